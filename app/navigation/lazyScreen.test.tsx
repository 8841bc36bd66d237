import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule } from './lazyScreen';

interface Props {
  route: { params: { name: string } };
}

function Greeting({ route }: Props) {
  return <Text>{`Hello ${route.params.name}`}</Text>;
}

/** A chunk that arrives when the test says so. */
function deferredChunk() {
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<Props>>((resolve) => {
        arrive = () => resolve({ default: Greeting });
      }),
  );
  return { load, arrive: () => arrive() };
}

describe('lazyScreen', () => {
  it('shows the loading frame until the chunk arrives, then the screen with its props', async () => {
    const chunk = deferredChunk();
    const Screen = lazyScreen(chunk.load);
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
    const preloaded = Screen.preload();
    void Screen.preload();
    await act(async () => {
      chunk.arrive();
      await preloaded;
    });

    // Once arrived, the screen draws at once, with no loading frame.
    const first = render(<Screen route={{ params: { name: 'Ada' } }} />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();
    render(<Screen route={{ params: { name: 'Grace' } }} />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('can wait without a frame of its own', () => {
    const chunk = deferredChunk();
    const Bar = lazyScreen(chunk.load, null);
    render(<Bar route={{ params: { name: 'Ada' } }} />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
