/*
 * Runs the account containers against a test server: sign-in, registration, the password mail and
 * the settings update. A test mounts a container with a probe as its child, takes the action from
 * the probe's last render, calls it, and then checks what it resolved or rejected with, the
 * recorded request, or a later render. The environment is shared, and its client is looked up
 * while a test runs, because the settings tests replace it with a signed-in one. Failures of the
 * connection are produced by switching that client offline before the action is called.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  ForgetPasswordContainer,
  LoginContainer,
  RegisterContainer,
  UpdateSettingsContainer,
} from './account';
import {
  createProbe,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';
import { MeContainer } from './users';
import type { MeRecord } from './users';

/**
 * Read `env.client` inside a test or helper and don't copy it here: the settings tests swap the
 * client through `replaceClient`.
 */
const env = setUpServerAndClient();
/**
 * An account the server already knows. Sign-in uses her real credentials, and registration uses
 * her e-mail as one that is taken.
 */
const ada = seedUsers[0]!;

type Submit<T> = { submit: T };

describe('LoginContainer', () => {
  // Renders the container and returns the probe, whose `last` already holds the arguments of the
  // first render, so `submit` can be called at once.
  const mount = () => {
    const probe = createProbe<Submit<(email: string, password: string) => Promise<unknown>>>();
    renderWithProviders(<LoginContainer>{probe.child}</LoginContainer>, { client: env.client });
    return probe;
  };

  it('resolves to the token, the user and firstLogin', async () => {
    // No `act` is needed here: `useLogin` keeps no React state, so the call causes no state update
    // in the container.
    const result = (await mount().last.submit(ada.email, ada.password)) as {
      token: string;
      user: { username: string; email: string };
      firstLogin: boolean;
    };
    // Compares the whole set of keys, so a field passed on from the server's answer by accident,
    // such as `__typename`, fails the test.
    expect(Object.keys(result).sort()).toEqual(['firstLogin', 'token', 'user']);
    expect(result.token.length).toBeGreaterThan(0);
    expect(result.user).toMatchObject({ username: ada.username, email: ada.email });
    expect(typeof result.firstLogin).toBe('boolean');
  });

  it('resolves a wrong password to the failure form with the server field errors', async () => {
    // A refused sign-in resolves instead of rejecting, so a caller tells it apart by the null
    // token and needs no `catch`.
    const result = (await mount().last.submit(ada.email, 'not-the-password')) as {
      token: null;
      errors: Record<string, string>;
    };
    expect(result.token).toBeNull();
    expect(Object.keys(result.errors).length).toBeGreaterThan(0);
  });

  it('resolves a network failure to an empty error map', async () => {
    // The request fails before any field can be blamed, so the map is empty. That differs from
    // `errors: null`, which stands for an answer without a login object.
    env.client.setOffline(true);
    await expect(mount().last.submit(ada.email, ada.password)).resolves.toEqual({
      token: null,
      errors: {},
    });
  });
});

describe('RegisterContainer', () => {
  const mount = () => {
    const probe =
      createProbe<
        Submit<(email: string, password: string, username: string) => Promise<unknown>>
      >();
    renderWithProviders(<RegisterContainer>{probe.child}</RegisterContainer>, {
      client: env.client,
    });
    return probe;
  };

  it('takes email, password, username and sends them by name', async () => {
    // The three values differ from each other, so two swapped arguments would show up in the
    // recorded variables below.
    const result = (await mount().last.submit(
      'newbie@ondavi.test',
      'a-long-password-1',
      'newbie',
    )) as { token: string; user: { id: string } };
    expect(result.token.length).toBeGreaterThan(0);
    expect(result.user.id).toBeTruthy();
    // With no recorded request, `[0]?.` yields undefined and the comparison fails with a readable
    // message instead of a TypeError.
    expect(env.client.sent('RegisterMutation')[0]?.variables).toEqual({
      email: 'newbie@ondavi.test',
      password: 'a-long-password-1',
      username: 'newbie',
    });
  });

  it('resolves a taken e-mail to the failure form naming the field', async () => {
    const result = (await mount().last.submit(ada.email, 'a-long-password-1', 'someone-else')) as {
      token: null;
      errors: Record<string, string>;
    };
    expect(result.token).toBeNull();
    // The username is new here, so the e-mail is the one field that may be reported.
    expect(Object.keys(result.errors)).toEqual(['email']);
  });

  it('resolves a network failure to an empty error map', async () => {
    env.client.setOffline(true);
    await expect(mount().last.submit('x@ondavi.test', 'a-long-password-1', 'x')).resolves.toEqual({
      token: null,
      errors: {},
    });
  });
});

describe('ForgetPasswordContainer', () => {
  it('shows the answer in hasSentMail and keeps it after a failure', async () => {
    const probe = createProbe<{ submit: (email: string) => Promise<void>; hasSentMail: boolean }>();
    renderWithProviders(<ForgetPasswordContainer>{probe.child}</ForgetPasswordContainer>, {
      client: env.client,
    });
    expect(probe.last.hasSentMail).toBe(false);
    // `submit` sets state in the hook, so it runs inside `act` to have the new render applied.
    await act(() => probe.last.submit(ada.email));
    await waitFor(() => expect(probe.last.hasSentMail).toBe(true));
    env.client.setOffline(true);
    await act(() => probe.last.submit(ada.email));
    // Two things hold after the failure: the awaited `submit` did not reject, and the flag kept
    // its value, because the state is set after a successful answer.
    expect(probe.last.hasSentMail).toBe(true);
  });
});

describe('UpdateSettingsContainer', () => {
  // A 1x1 transparent PNG.
  const png = Uint8Array.from(
    atob(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    ),
    (c) => c.charCodeAt(0),
  );
  // Inside this block the name hides the generic `Submit` declared at the top.
  type Submit = (
    bio: string | null,
    bioLink: string | null,
    fullName: string | null,
    avatar?: Blob | null,
  ) => Promise<{ id: string; bio: string | null; avatar: string | null } | null | undefined>;

  // Replaces the client first, since rendering reads `env.client`. The settings container and the
  // current user are mounted under one client, so a change one of them writes to the cache reaches
  // the other.
  async function mountSignedIn() {
    await env.replaceClient((server) => signedInClient(server, 2));
    const probe = createProbe<{ submit: Submit }>();
    const me = createProbe<{ user: MeRecord | null }>();
    renderWithProviders(
      <>
        <UpdateSettingsContainer>{probe.child}</UpdateSettingsContainer>
        <MeContainer>{me.child}</MeContainer>
      </>,
      { client: env.client },
    );
    // The user has to be in the cache before a test submits; otherwise there would be no old
    // avatar to compare with and no cached record to refresh.
    await waitFor(() => expect(me.last.user).not.toBeNull());
    // `me` is handed back as the probe and not as a value, so `me.last` shows the newest render
    // when it is read.
    return { submit: probe.last.submit, me };
  }

  it('leaves the avatar variable out without a picture and updates the cached user', async () => {
    const { submit, me } = await mountSignedIn();
    // Taken before the submit, because `me.last` moves on with the next render.
    const avatarBefore = me.last.user!.avatar;
    const result = await act(() => submit('New bio', null, 'Linus T', null));
    expect(result).toMatchObject({ id: me.last.user!.id, bio: 'New bio' });
    const [sent] = env.client.sent('UpdateSettingsMutation');
    expect(sent).toMatchObject({ multipart: false });
    // A null text field is still sent as null; the avatar is the one variable dropped when it is
    // null.
    expect(sent!.variables).toEqual({ bio: 'New bio', bioLink: null, fullName: 'Linus T' });
    await waitFor(() =>
      expect(me.last.user).toMatchObject({ bio: 'New bio', fullName: 'Linus T' }),
    );
    expect(me.last.user!.avatar).toBe(avatarBefore);
    // One `Me` request in total: the new bio came from the mutation's answer through the cache,
    // not from a second fetch.
    expect(env.client.sent('Me')).toHaveLength(1);
  });

  it('sends all four variables as a file upload with a picture', async () => {
    const { submit, me } = await mountSignedIn();
    const avatarBefore = me.last.user!.avatar;
    const picture = new File([png], 'avatar.png', { type: 'image/png' });
    const result = await act(() => submit('With picture', 'https://example.org', null, picture));
    const [sent] = env.client.sent('UpdateSettingsMutation');
    expect(sent?.multipart).toBe(true);
    // Sorted, because the order of the keys doesn't matter. `fullName` was passed as null and
    // still counts among the four.
    expect(Object.keys(sent!.variables).sort()).toEqual(['avatar', 'bio', 'bioLink', 'fullName']);
    expect(result?.avatar).toBeTruthy();
    expect(result?.avatar).not.toBe(avatarBefore);
    // The cached user must end up with the very avatar value the mutation returned.
    await waitFor(() => expect(me.last.user!.avatar).toBe(result?.avatar));
  });

  it('rejects with the list of GraphQL errors, empty after a network failure', async () => {
    const { submit } = await mountSignedIn();
    // The `catch` turns the rejection into a value that `act` can return. Had the submit
    // succeeded, `refused` would be no array and the `map` below would throw.
    const refused = (await act(() =>
      submit('x', 'ftp://example.org', null, null).catch((e: unknown) => e),
    )) as { extensions?: { path?: string } }[];
    expect(refused.map((e) => e.extensions?.path)).toEqual(['bioLink']);
    env.client.setOffline(true);
    // A network failure carries no GraphQL errors, so the list is empty, yet the promise still
    // rejects.
    await act(() => expect(submit('x', null, null, null)).rejects.toEqual([]));
  });
});
