/** The sleep-timer choices in their order; the value is what `player.timer` holds, in ms. */
export const sleepTimes = [
  { label: '10 minutes', value: 600000 },
  { label: '15 minutes', value: 900000 },
  { label: '30 minutes', value: 1800000 },
  { label: '1 hour', value: 3600000 },
  { label: 'End of episode', value: -1 },
] as const;

export type SleepTimeLabel = (typeof sleepTimes)[number]['label'];

export function getTimeMillisecondValue(label: string): number | undefined {
  return sleepTimes.find((choice) => choice.label === label)?.value;
}

export function getTimeMillisecondText(value: number): SleepTimeLabel | undefined {
  return sleepTimes.find((choice) => choice.value === value)?.label;
}

/** The end-of-episode rule: fewer than ten whole seconds left of a known duration. */
export function endOfEpisodeReached(
  timer: number,
  trackProgress: number,
  trackDuration: number,
): boolean {
  return timer === -1 && trackDuration > 0 && Math.floor(trackDuration - trackProgress) < 10;
}

/** The playback rates the rate sheet offers, in order. */
export const playbackRates = [0.5, 0.8, 1, 1.2, 1.5, 1.8, 2, 2.5] as const;
