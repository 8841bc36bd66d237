/*
 * Checks the life of a lazily loaded screen: waiting, arrival, sharing one fetch, retrying and
 * finally failing. Chunks are stood in for by mock loaders, either held back until a test releases
 * them or set to reject a given number of times. The failure tests run on fake timers and move the
 * clock through the retry delays, while an error boundary catches what the screen throws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, RETRY_DELAYS_MS, type ScreenModule } from './lazyScreen';

interface Props {
  route: { params: { name: string } };
}

function Greeting({ route }: Props) {
  return <Text>{`Hello ${route.params.name}`}</Text>;
}

/** A chunk that arrives when the test says so. */
function deferredChunk() {
  // Does nothing until `load` has been called, because only then is there a promise to resolve.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<Props>>((resolve) => {
        arrive = () => resolve({ default: Greeting });
      }),
  );
  // The wrapper looks `arrive` up when called; handing out the variable itself would fix it to the
  // empty function it starts as.
  return { load, arrive: () => arrive() };
}

describe('lazyScreen', () => {
  it('shows the loading frame until the chunk arrives, then the screen with its props', async () => {
    const chunk = deferredChunk();
    const Screen = lazyScreen(chunk.load);
    // Creating the screen must not fetch anything; the first render or a preload does.
    expect(chunk.load).not.toHaveBeenCalled();

    render(<Screen route={{ params: { name: 'Ada' } }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    act(() => chunk.arrive());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the chunk once, however often it is preloaded and shown', async () => {
    const chunk = deferredChunk();
    const Screen = lazyScreen(chunk.load);
    // Both preloads get the same promise, so waiting for the first covers the second.
    const preloaded = Screen.preload();
    void Screen.preload();
    await act(async () => {
      chunk.arrive();
      await preloaded;
    });

    // Once arrived, the screen draws at once, with no loading frame.
    const first = render(<Screen route={{ params: { name: 'Ada' } }} />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // The second mount starts with fresh state and must find the component kept by `lazyScreen`
    // itself, not by the unmounted instance.
    first.unmount();
    render(<Screen route={{ params: { name: 'Grace' } }} />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  describe('when the chunk does not arrive', () => {
    const failures: string[] = [];
    // Catches the error thrown during render and records its message, so a test can tell the
    // chunk's own error from any other.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: Error) {
        failures.push(error.message);
      }
      render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    const dropped = () => new Error('Loading module Greeting.js failed.');

    beforeEach(() => {
      // The array is shared by the tests of this block, so it is emptied in place before each one.
      failures.length = 0;
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    /** Lets the retry wait pass and the promises behind it settle. */
    async function waitOut(ms: number) {
      // The async form also runs promise callbacks between timers, which the retries need: each
      // new timer is set only after a rejection has been handled. `act` applies the state updates
      // that follow.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }

    it('asks again a little later, and shows the screen once it comes', async () => {
      const load = jest
        .fn<Promise<ScreenModule<Props>>, []>()
        .mockRejectedValueOnce(dropped())
        .mockResolvedValue({ default: Greeting });
      const Screen = lazyScreen(load);
      render(<Screen route={{ params: { name: 'Ada' } }} />);
      // No time passes here, but the first rejection is handled and the retry timer set, so the
      // loading frame must still be showing.
      await waitOut(0);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await waitOut(RETRY_DELAYS_MS[0]!);
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('fails the render after the last try, and asks again on the next mount', async () => {
      const load = jest
        .fn<Promise<ScreenModule<Props>>, []>()
        .mockRejectedValueOnce(dropped())
        .mockRejectedValueOnce(dropped())
        .mockRejectedValueOnce(dropped())
        .mockResolvedValue({ default: Greeting });
      const Screen = lazyScreen(load);
      // React reports the caught render error on the console as well.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const first = render(
          <Boundary>
            <Screen route={{ params: { name: 'Ada' } }} />
          </Boundary>,
        );
        // Waits 0, 1000 and 3000 ms in turn: the first try fails at once, the second after one
        // second and the third three seconds later. With no delay left, the error reaches the
        // render.
        for (const delay of [0, ...RETRY_DELAYS_MS]) await waitOut(delay);
        expect(screen.getByText('failed')).toBeTruthy();
        expect(failures).toEqual(['Loading module Greeting.js failed.']);
        expect(load).toHaveBeenCalledTimes(1 + RETRY_DELAYS_MS.length);
        first.unmount();
      } finally {
        // Restored even when an expectation fails, so later tests keep their console.
        quiet.mockRestore();
      }

      // The same `Screen` is mounted again. The final failure cleared the stored promise, so
      // `load` is called a fourth time and now resolves.
      render(<Screen route={{ params: { name: 'Ada' } }} />);
      await waitOut(0);
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    });
  });

  it('can wait without a frame of its own', () => {
    const chunk = deferredChunk();
    // An explicit null is kept as the fallback; only a left-out argument gets the default frame.
    const Bar = lazyScreen(chunk.load, null);
    render(<Bar route={{ params: { name: 'Ada' } }} />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
