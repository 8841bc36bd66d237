/*
 * Drives the page lifecycle with bare `EventTarget` objects in place of the browser's window and
 * document.
 */
import { createPageLifecycle } from './index.web';

function page() {
  const window = new EventTarget();
  // A plain writable property, so a test can switch the visibility before dispatching the event.
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  return { window, document, lifecycle: createPageLifecycle(window, document) };
}

describe('leaving the page', () => {
  it('counts a hidden page and an unload, not a page coming back', () => {
    const { window, document, lifecycle } = page();
    const left = jest.fn();
    const stop = lifecycle.onLeave(left);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(left).not.toHaveBeenCalled();
    document.visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    // Hiding and unloading each count, so one departure that fires both calls the listener twice.
    expect(left).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('pagehide'));
    // The count stays at two because `stop` removed the handlers.
    expect(left).toHaveBeenCalledTimes(2);
  });
});
