// Benchmarks: each module under bench/ registers itself here.
console.log('no benchmarks yet');
