/**
 * One audio step sequence at a time. Plays and queue rebuilds each take the lane for their run,
 * so two close requests never interleave their calls to the audio service.
 */
export interface Lane {
  acquire(): Promise<() => void>;
}

export function createLane(): Lane {
  let tail: Promise<void> = Promise.resolve();
  return {
    acquire() {
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const previous = tail;
      tail = previous.then(() => held);
      return previous.then(() => release);
    },
  };
}
