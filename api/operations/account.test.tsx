import { act, waitFor } from '@testing-library/react-native';
import { ForgetPasswordContainer, LoginContainer, RegisterContainer } from './account';
import {
  createProbe,
  createTestClient,
  renderWithClient,
  seedUsers,
  startTestServer,
} from './testing';
import type { TestClient, TestServer } from './testing';

let server: TestServer;
let client: TestClient;
const ada = seedUsers[0]!;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  client = createTestClient(server);
});
afterEach(() => client.stop());

type Submit<T> = { submit: T };

describe('LoginContainer', () => {
  const mount = () => {
    const probe = createProbe<Submit<(email: string, password: string) => Promise<unknown>>>();
    renderWithClient(client, <LoginContainer>{probe.child}</LoginContainer>);
    return probe;
  };

  it('resolves to the token, the user and firstLogin', async () => {
    const result = (await mount().last.submit(ada.email, ada.password)) as {
      token: string;
      user: { username: string; email: string };
      firstLogin: boolean;
    };
    expect(Object.keys(result).sort()).toEqual(['firstLogin', 'token', 'user']);
    expect(result.token.length).toBeGreaterThan(0);
    expect(result.user).toMatchObject({ username: ada.username, email: ada.email });
    expect(typeof result.firstLogin).toBe('boolean');
  });

  it('resolves a wrong password to the failure form with the server field errors', async () => {
    const result = (await mount().last.submit(ada.email, 'not-the-password')) as {
      token: null;
      errors: Record<string, string>;
    };
    expect(result.token).toBeNull();
    expect(Object.keys(result.errors).length).toBeGreaterThan(0);
  });

  it('resolves a network failure to an empty error map', async () => {
    client.setOffline(true);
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
    renderWithClient(client, <RegisterContainer>{probe.child}</RegisterContainer>);
    return probe;
  };

  it('takes email, password, username and sends them by name', async () => {
    const result = (await mount().last.submit(
      'newbie@ondavi.test',
      'a-long-password-1',
      'newbie',
    )) as { token: string; user: { id: string } };
    expect(result.token.length).toBeGreaterThan(0);
    expect(result.user.id).toBeTruthy();
    expect(client.sent('RegisterMutation')[0]?.variables).toEqual({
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
    expect(Object.keys(result.errors)).toEqual(['email']);
  });

  it('resolves a network failure to an empty error map', async () => {
    client.setOffline(true);
    await expect(mount().last.submit('x@ondavi.test', 'a-long-password-1', 'x')).resolves.toEqual({
      token: null,
      errors: {},
    });
  });
});

describe('ForgetPasswordContainer', () => {
  it('shows the answer in hasSentMail and keeps it after a failure', async () => {
    const probe = createProbe<{ submit: (email: string) => Promise<void>; hasSentMail: boolean }>();
    renderWithClient(client, <ForgetPasswordContainer>{probe.child}</ForgetPasswordContainer>);
    expect(probe.last.hasSentMail).toBe(false);
    await act(() => probe.last.submit(ada.email));
    await waitFor(() => expect(probe.last.hasSentMail).toBe(true));
    client.setOffline(true);
    await act(() => probe.last.submit(ada.email));
    expect(probe.last.hasSentMail).toBe(true);
  });
});
