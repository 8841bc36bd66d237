/*
 * Drives the sign-in worker through a real store with the workers switched on, and reads back the
 * state, the secure storage, the recorded client operations and the identity, alert and review
 * doubles. The usual course is to build a store with setUp, arrange the doubles, dispatch an
 * action, flush so that the sagas can finish, and then look at the results. No saga is called
 * directly, so reducers, persistence and worker are tested together. The log-out tests also hand
 * one store's entries to a second store, which stands for the next start of the app.
 */
import { SignInNotAvailableError } from '../../platform/identity/types';
import * as A from '../actions';
import {
  createTestStore,
  flush,
  stopTestStores,
  type WorkerStoreOptions,
} from '../../testing/store';

/**
 * Tests must wait for this before dispatching: the worker registers its watchers only after the
 * start-up check, and that check itself waits for the restore. An action sent earlier would find
 * no watcher.
 */
async function setUp(options: Omit<WorkerStoreOptions, 'workers'> = {}) {
  const t = createTestStore({ workers: true, ...options });
  // Gives the restore at most 50 flushes, so a store that never rehydrates ends in a failed
  // expectation rather than an endless loop. The flush after the loop leaves the worker time to
  // read the token and act on it.
  for (let i = 0; i < 50 && !t.store.getState()._persist.rehydrated; i += 1) await flush();
  await flush();
  return t;
}

/**
 * The server's answer to either provider's mutation. With a null token the rest still looks like a
 * successful sign-in, which shows that the token alone decides.
 */
const auth = (token: string | null) => ({
  token,
  firstLogin: true,
  user: { id: 'u1', username: 'ada', email: 'ada@ondavi.test' },
});

afterEach(stopTestStores);

describe('start-up token check', () => {
  it.each([
    [{ token: 'abc' }, true],
    [{}, false],
  ])('with %p stored, loggedIn is %p', async (secure, loggedIn) => {
    const t = await setUp({ secure });
    expect(t.store.getState().user.loggedIn).toBe(loggedIn);
  });
});

describe('log-in and log-out', () => {
  it('stores the token of a log-in, and never a missing one', async () => {
    const t = await setUp();
    // The casts get past the string type on purpose: callers can pass null or undefined at run
    // time, and the worker must refuse both before they reach storage.
    t.store.dispatch(A.login(null as unknown as string, null, false));
    t.store.dispatch(A.login(undefined as unknown as string, null, false));
    await flush();
    expect(t.secureStorage.entries.has('token')).toBe(false);
    t.store.dispatch(A.login('tok-1', { id: 'u1' }, false));
    await flush();
    expect(t.secureStorage.entries.get('token')).toBe('tok-1');
  });

  it('removes the token and then clears the cache', async () => {
    const t = await setUp({ secure: { token: 'tok' } });
    t.store.dispatch(A.logout());
    await flush();
    expect(t.secureStorage.entries.has('token')).toBe(false);
    expect(t.recording.clears()).toBe(1);
  });

  it('clears the cache even when removing the token fails', async () => {
    const t = await setUp({ secure: { token: 'tok' } });
    // Has to be armed before the log-out is dispatched, since the removal starts as soon as the
    // worker sees the action.
    t.secureStorage.failNext('removeItem');
    t.store.dispatch(A.logout());
    await flush();
    expect(t.recording.clears()).toBe(1);
    // The worker still answers later actions.
    t.store.dispatch(A.login('tok-2', null, false));
    await flush();
    expect(t.secureStorage.entries.get('token')).toBe('tok-2');
  });
});

describe('log-out whatever the storage does', () => {
  it.each<[string, ('removeItem' | 'setItem')[]]>([
    ['removing the token fails', ['removeItem']],
    ['removing and overwriting it fail', ['removeItem', 'setItem']],
  ])('%s: no request carries it, and the next start is signed out', async (_label, failing) => {
    const t = await setUp({ secure: { token: 'tok' } });
    // Writes the same token again through a log-in, so the log-out meets a token that this run has
    // both read at start-up and written itself.
    t.store.dispatch(A.login('tok', null, false));
    await flush();
    for (const operation of failing) t.secureStorage.failNext(operation);
    t.store.dispatch(A.logout());
    await flush();
    // Asks the token service and not the raw storage: with both operations failing the entry may
    // still be there, yet requests must no longer get it.
    expect(await t.signInToken.read()).toBeNull();
    expect(t.recording.clears()).toBe(1);

    // The second store starts from copies of whatever the first one left in secure and plain
    // storage, leftovers of the failed removal included.
    const next = await setUp({
      secure: Object.fromEntries(t.secureStorage.entries),
      snapshot: Object.fromEntries(t.storage.entries),
    });
    expect(next.store.getState().user.loggedIn).toBe(false);
    expect(await next.signInToken.read()).toBeNull();
    expect(next.secureStorage.entries.get('token') ?? '').toBe('');
    // A later sign-in stands, at this start and the next.
    next.store.dispatch(A.login('tok-2', null, false));
    await flush();
    expect(await next.signInToken.read()).toBe('tok-2');
  });

  it('starts signed out when the snapshot says signed in but no token is stored', async () => {
    // Only the snapshot claims a signed-in user; no secure entry is given. The expected result
    // keeps count at 2 while loggedIn and firstLogin fall back to false, so the worker's
    // correction must not reset the play count.
    const user = { loggedIn: true, loginLoading: false, firstLogin: true, count: 2 };
    // redux-persist stores each slice as its own JSON string inside the JSON of the root, hence
    // the nested stringify calls.
    const t = await setUp({
      snapshot: {
        root: JSON.stringify({
          user: JSON.stringify({ ...user, notificationStatus: 'none' }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      },
    });
    await flush();
    expect(t.store.getState().user).toMatchObject({ loggedIn: false, firstLogin: false, count: 2 });
  });
});

describe('Google sign-in', () => {
  it('signs in with the server answer and turns the spinner off', async () => {
    const t = await setUp({ answers: { googleLogin: { googleLogin: auth('g-token') } } });
    // The spinner is already off again when the flush ends, so the final state cannot show that it
    // was ever on. Recording the value at each store notification keeps the true in between.
    const spinner: boolean[] = [];
    t.store.subscribe(() => spinner.push(t.store.getState().user.loginLoading));
    t.store.dispatch(A.googleLogin());
    await flush(40);
    // These settings come from the configure call made when the worker starts, not from the
    // dispatched action.
    expect(t.identity.googleSettings).toMatchObject({ offlineAccess: false, hostedDomain: '' });
    // Comparing the whole list also proves that the mutation was sent once and that nothing else
    // went out.
    expect(t.recording.operations).toEqual([
      { kind: 'mutate', name: 'googleLogin', variables: { idToken: 'google-id-token' } },
    ]);
    expect(t.store.getState().user).toMatchObject({
      loggedIn: true,
      firstLogin: true,
      loginLoading: false,
    });
    expect(spinner).toContain(true);
    expect(t.secureStorage.entries.get('token')).toBe('g-token');
  });

  it.each([
    [
      'the user cancels',
      (t: Awaited<ReturnType<typeof setUp>>) => (t.identity.googleResult = new Error('cancelled')),
    ],
    [
      'play services are missing',
      (t: Awaited<ReturnType<typeof setUp>>) => (t.identity.playServices = false),
    ],
  ])('when %s: spinner off, nothing sent or stored', async (_name, arrange) => {
    const t = await setUp();
    // The doubles are changed after start-up but before the dispatch; the worker asks them only
    // when a sign-in begins.
    arrange(t);
    t.store.dispatch(A.googleLogin());
    await flush(40);
    expect(t.recording.operations).toEqual([]);
    expect(t.store.getState().user).toMatchObject({ loggedIn: false, loginLoading: false });
  });

  // The mutation itself succeeds here, so this covers the token check after the answer rather than
  // the error path.
  it('does not sign in when the server answers without a token', async () => {
    const t = await setUp({ answers: { googleLogin: { googleLogin: auth(null) } } });
    t.store.dispatch(A.googleLogin());
    await flush(40);
    expect(t.store.getState().user).toMatchObject({ loggedIn: false, loginLoading: false });
    expect(t.secureStorage.entries.has('token')).toBe(false);
  });
});

describe('a build without the provider', () => {
  it.each([
    [
      'Google',
      A.googleLogin,
      (t: Awaited<ReturnType<typeof setUp>>) =>
        (t.identity.googleResult = new SignInNotAvailableError('Google')),
    ],
    [
      'Apple',
      A.appleLogin,
      (t: Awaited<ReturnType<typeof setUp>>) =>
        (t.identity.appleResult = new SignInNotAvailableError('Apple')),
    ],
  ])(
    'says plainly that %s sign-in is not available, and signs nobody in',
    async (provider, start, arrange) => {
      const t = await setUp();
      arrange(t);
      t.store.dispatch(start());
      await flush(40);
      // The message is the text carried by the error, so this also checks that the worker shows it
      // unchanged under its own title.
      expect(t.alert.shown).toEqual([
        expect.objectContaining({
          title: 'Sign-in not available',
          message: `${provider} sign-in is not available on this device`,
        }),
      ]);
      expect(t.recording.operations).toEqual([]);
      expect(t.store.getState().user).toMatchObject({ loggedIn: false, loginLoading: false });
    },
  );
});

describe('Apple sign-in', () => {
  it('sends the identity and signs in', async () => {
    const t = await setUp({ answers: { appleLogin: { appleLogin: auth('a-token') } } });
    t.store.dispatch(A.appleLogin());
    await flush(40);
    expect(t.identity.appleScopes).toEqual(['email', 'fullName']);
    // The username is the given name alone, and foreignUserId is the user id from the credential,
    // the same id used to ask for the credential state.
    expect(t.recording.operations[0]).toEqual({
      kind: 'mutate',
      name: 'appleLogin',
      variables: {
        foreignUserId: 'apple-user-1',
        email: 'apple@ondavi.test',
        identityToken: 'apple-identity-token',
        username: 'Ada',
      },
    });
    expect(t.store.getState().user).toMatchObject({ loggedIn: true, loginLoading: false });
  });

  it('sends nothing when the credential is not authorized', async () => {
    const t = await setUp();
    // The credential is still handed out; only the state asked for afterwards is wrong. The saga
    // returns early at that point, and its finally block must still turn the spinner off.
    t.identity.credentialState = 'revoked';
    t.store.dispatch(A.appleLogin());
    await flush(40);
    expect(t.recording.operations).toEqual([]);
    expect(t.store.getState().user.loginLoading).toBe(false);
  });

  it('signs nobody in on an answer without a token', async () => {
    const t = await setUp({ answers: { appleLogin: { appleLogin: auth(null) } } });
    t.store.dispatch(A.appleLogin());
    await flush(40);
    expect(t.store.getState().user).toMatchObject({ loggedIn: false, loginLoading: false });
  });
});

describe('push tokens and reviews', () => {
  it('sends the push ids', async () => {
    const t = await setUp();
    t.store.dispatch(A.storeToken('push-1', 'device-1'));
    await flush();
    expect(t.recording.operations).toEqual([
      {
        kind: 'mutate',
        name: 'StorePushTokens',
        variables: { pushToken: 'push-1', onesignalUserId: 'device-1' },
      },
    ]);
  });

  it('asks for a review at the 7th and 14th play only, across sign-outs', async () => {
    const t = await setUp();
    const asked: number[] = [];
    // Fifteen plays pass two multiples of 7. The log-out before play 10 would expose a count that
    // restarts: play 14 would then be the 5th, and the list would hold only 7.
    for (let play = 1; play <= 15; play += 1) {
      if (play === 10) t.store.dispatch(A.logout());
      // Read after the log-out and before the play, so any new request is credited to this play.
      const before = t.storeReview.requests;
      t.store.dispatch(A.incrementUserAction());
      await flush();
      if (t.storeReview.requests > before) asked.push(play);
    }
    expect(asked).toEqual([7, 14]);
  });
});
