// Benchmarks: each module under bench/ registers itself here.
import { episodeQueryWhileStreaming } from './audio';
import { chartsAndBestPodcasts } from './charts';
import { mixedLoad } from './load';
import { playerRendersPerReading } from './playerRenders';
import { podcastEpisodePages } from './podcastEpisodes';
import { scalingQueries } from './scaling';
import { playtimeDispatches, restoreLargeSnapshot, type BenchResult } from './store';
import { webStart } from './webStart';

const benches: (() => Promise<BenchResult>)[] = [
  playtimeDispatches,
  restoreLargeSnapshot,
  scalingQueries,
  chartsAndBestPodcasts,
  podcastEpisodePages,
  episodeQueryWhileStreaming,
  mixedLoad,
  webStart,
  playerRendersPerReading,
];

async function main() {
  let failed = false;
  for (const bench of benches) {
    const result = await bench();
    console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}`);
    for (const line of result.lines) console.log(`     ${line}`);
    failed ||= !result.ok;
  }
  // The stores' five-second loops are stopped; nothing else should keep the process, but make sure.
  process.exit(failed ? 1 : 0);
}

void main();
