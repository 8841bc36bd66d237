import { render, screen, waitFor } from '@testing-library/react-native';

import {
  Bootstrap,
  bootstrapTarget,
  type BootstrapFacts,
  type BootstrapServices,
} from './Bootstrap';

describe('bootstrapTarget', () => {
  const base: BootstrapFacts = {
    installedVersion: '1.3.4',
    latestVersion: '1.3.4',
    completedTutorial: null,
    token: null,
  };
  it.each<[Partial<BootstrapFacts>, string]>([
    [{ token: 't0k' }, 'App'],
    [{}, 'Intro'],
    [{ completedTutorial: 'true' }, 'Auth'],
    [{ completedTutorial: 'true', token: 't0k' }, 'App'],
    [{ completedTutorial: '', token: '' }, 'Intro'],
    [{ latestVersion: '1.3.5', token: 't0k' }, 'UpdateApp'],
    [{ installedVersion: '1.10.0', latestVersion: '1.9.0', token: 't0k' }, 'App'],
    [{ latestVersion: null, token: 't0k' }, 'App'],
  ])('%j goes to %s', (facts, target) => {
    expect(bootstrapTarget({ ...base, ...facts })).toBe(target);
  });
});

function services(overrides: Partial<BootstrapServices> = {}): BootstrapServices {
  return {
    installedVersion: () => '1.3.4',
    latestVersion: () => Promise.resolve('1.3.4'),
    readEntry: () => Promise.resolve(null),
    readToken: () => Promise.resolve(null),
    ...overrides,
  };
}

describe('Bootstrap', () => {
  it.each<[string, Partial<BootstrapServices>, string]>([
    ['a stored token', { readToken: () => Promise.resolve('t0k') }, 'App'],
    [
      'a newer version on the server',
      { latestVersion: () => Promise.resolve('2.0.0') },
      'UpdateApp',
    ],
    ['no answer from the server', { latestVersion: () => Promise.resolve(null) }, 'Intro'],
    ['a failing version lookup', { latestVersion: () => Promise.reject(new Error('x')) }, 'Intro'],
    [
      'an unreadable store and a passed intro',
      {
        readEntry: () => Promise.resolve('true'),
        readToken: () => Promise.reject(new Error('locked')),
      },
      'Auth',
    ],
  ])('with %s shows a spinner, then opens %s', async (_label, overrides, target) => {
    const navigate = jest.fn();
    render(<Bootstrap navigation={{ navigate }} services={services(overrides)} />);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(target);
  });
});
