/*
 * Takes the error boundary through one failure and recovery: a child throws while rendering, the
 * message replaces it, and the restart button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeCrashReporter } from '../platform/crashReporter/index.test-double';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Shared by `Fragile` and the restart handler, so the test sets it afresh before rendering.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <Text>All well</Text>;
}

beforeEach(() => {
  // React logs errors caught by a boundary to the console; silenced to keep the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render failure shows a plain message, and starting again clears and redraws', async () => {
  broken = true;
  const reporter = createFakeCrashReporter();
  const onRestart = jest.fn(() => {
    // Mended before the promise resolves, because the boundary redraws its children once that
    // promise settles.
    broken = false;
    return Promise.resolve();
  });
  render(
    <ErrorBoundary reporter={reporter} onRestart={onRestart}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('All well')).toBeTruthy();
});
