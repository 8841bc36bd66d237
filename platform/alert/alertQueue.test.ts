/*
 * Checks the queue without rendering anything: `show` fills it, `current` exposes what is pending,
 * and `answer` is called directly in place of a button press.
 */
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('gives a lone "OK" when no buttons are passed and shows alerts oldest first', () => {
    const queue = createAlertQueue();
    queue.show('Playback error', 'Could not play');
    queue.show('Second');
    expect(queue.current().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Playback error', ['OK']],
      ['Second', ['OK']],
    ]);
  });

  // The handler records the titles still pending while it runs, so the order of closing and
  // calling becomes visible.
  it('closes the alert before running the pressed button, so the handler may open another', () => {
    const queue = createAlertQueue();
    const seen: string[][] = [];
    queue.show('Delete playlist', 'Sure?', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Remove', onPress: () => seen.push(queue.current().map((a) => a.title)) },
    ]);
    const [pending] = queue.current();
    queue.answer(pending!.id, pending!.buttons[1]);
    // One entry, itself empty: the handler ran once and already found the queue without its alert.
    expect(seen).toEqual([[]]);
    expect(queue.current()).toHaveLength(0);
  });
});
