/**
 * Repeats `attempt` until `done` holds, pausing briefly between attempts. For what starts on its
 * own time, such as a socket's subscription: the test cannot know when the first attempt would be
 * heard, so it tries again rather than guessing a wait. Gives the number of attempts made.
 */
export async function repeatUntil(
  attempt: () => Promise<unknown>,
  done: () => boolean,
  { timeout = 30000, pause = 200 }: { timeout?: number; pause?: number } = {},
): Promise<number> {
  const end = Date.now() + timeout;
  let attempts = 0;
  while (!done()) {
    if (attempts > 0 && Date.now() > end) {
      throw new Error(`still not done after ${attempts} attempts in ${timeout} ms`);
    }
    await attempt();
    attempts += 1;
    const until = Date.now() + pause;
    while (!done() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return attempts;
}
