/*
 * Checks where start-up sends the listener and how the version verdict is reached. The pure
 * `bootstrapTarget` is tried on plain values first, then the `Bootstrap` component is rendered
 * with a fake `navigate` and with services whose answers each test controls. The version gate is
 * usually a held one, which stays at "pending" until the test answers it, so a test decides
 * whether the verdict comes before or after the mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Bootstrap, bootstrapTarget, type BootstrapServices } from './Bootstrap';
import { createVersionGate } from './versionGate';
import { createHeldVersionGate } from './versionGate.test-double';

describe('bootstrapTarget', () => {
  // A token wins whatever the tutorial entry says. Empty strings count as absent, so a pair of
  // them leads to the intro just as two nulls do.
  it.each<[string | null, string | null, string]>([
    [null, 't0k', 'App'],
    [null, null, 'Intro'],
    ['true', null, 'Auth'],
    ['true', 't0k', 'App'],
    ['', '', 'Intro'],
  ])('tutorial %p and token %p go to %s', (completedTutorial, token, target) => {
    expect(bootstrapTarget({ completedTutorial, token })).toBe(target);
  });
});

/**
 * Defaults describe a first start: nothing stored and a version check that has not answered.
 * Overrides are spread last, so a test names only what differs.
 */
function services(overrides: Partial<BootstrapServices> = {}): BootstrapServices {
  return {
    versionGate: createHeldVersionGate().gate,
    readEntry: () => Promise.resolve(null),
    readToken: () => Promise.resolve(null),
    ...overrides,
  };
}

describe('Bootstrap', () => {
  it.each<[string, Partial<BootstrapServices>, string]>([
    ['a stored token', { readToken: () => Promise.resolve('t0k') }, 'App'],
    ['nothing stored', {}, 'Intro'],
    [
      'an unreadable store and a passed intro',
      {
        // Answers "true" for whichever key is asked. The rejected token read beside it is turned
        // into null by the component, which leaves the passed intro to decide: "Auth".
        readEntry: () => Promise.resolve('true'),
        readToken: () => Promise.reject(new Error('locked')),
      },
      'Auth',
    ],
  ])('with %s opens %s without waiting for the version check', async (_l, overrides, target) => {
    const navigate = jest.fn();
    render(<Bootstrap navigation={{ navigate }} services={services(overrides)} />);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // The held gate is never answered in these cases, so a navigation arriving at all shows that
    // the component does not wait for the verdict.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('opens the update when the check has already found one', async () => {
    const held = createHeldVersionGate();
    // Checked and answered before the render, so the verdict is already "update" when the
    // component reads it after its storage reads. The stored token would otherwise have led to
    // "App".
    held.gate.check();
    await held.answer('2.0.0');
    const navigate = jest.fn();
    render(
      <Bootstrap
        navigation={{ navigate }}
        services={services({ versionGate: held.gate, readToken: () => Promise.resolve('t0k') })}
      />,
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UpdateApp'));
    // The update takes the place of the usual target; it does not come in addition to it.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere once something else has taken its place', async () => {
    const navigate = jest.fn();
    let readToken: (token: string | null) => void = () => undefined;
    const view = render(
      <Bootstrap
        navigation={{ navigate }}
        services={services({ readToken: () => new Promise((resolve) => (readToken = resolve)) })}
      />,
    );
    view.unmount();
    await act(async () => {
      readToken('t0k');
      await Promise.resolve();
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the version check', () => {
  it.each<[string, string | null, string]>([
    ['2.0.1', '2.0.2', 'update'],
    ['2.0.1', '2.0.1', 'current'],
    ['1.3.4', null, 'current'],
  ])('installed %s, latest %p: %s', async (installed, latest, verdict) => {
    const held = createHeldVersionGate(installed);
    expect(held.gate.verdict()).toBe('pending');
    held.gate.check();
    // Asking twice is deliberate: `Bootstrap` calls `check` on mount whether or not it was called
    // before, so a repeat must leave the verdict right.
    held.gate.check();
    await held.answer(latest);
    expect(held.gate.verdict()).toBe(verdict);
  });

  it('a failed check demands no update', async () => {
    // The real gate is used here, with a version lookup that rejects. The verdict must still leave
    // "pending", since the version guard blocks touches for as long as it stays there.
    const gate = createVersionGate({
      installedVersion: () => '1.0.0',
      latestVersion: () => Promise.reject(new Error('offline')),
    });
    gate.check();
    await waitFor(() => expect(gate.verdict()).toBe('current'));
  });
});
