/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-argument --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import { gql, withSeededServer } from './testClient';
import { seedUsers, signIn, type TestServer } from './testing';

/**
 * Set by the callback below, so it may be read only inside a running test. The tables given to
 * test.each are built earlier, which is why they hold documents and variables but never the
 * server.
 */
let server: TestServer;
withSeededServer([], (s) => {
  server = s;
});

/**
 * The seed users are plain data, ready as soon as the module loads, so the test.each tables below
 * can use ada.email before a server exists.
 */
const ada = seedUsers[0]!;
const grace = seedUsers[1]!;

const LOGIN = `mutation LoginMutation($email: String!, $password: String!) {
  login(email: $email, password: $password) { token firstLogin user { id username email } }
}`;
const REGISTER = `mutation RegisterMutation($username: String!, $email: String!, $password: String!) {
  register(username: $username, email: $email, password: $password) { token firstLogin user { id } }
}`;

describe('accounts', () => {
  test('register gives a working token and a first login; the next login is not first', async () => {
    // The address is sent in mixed case on purpose: the account must come back with it in lower
    // case, and the login below uses that form.
    const reg = await gql(server.graphql, REGISTER, {
      username: 'newbie',
      email: 'NewBie@Example.org',
      password: 'a-long-password',
    });
    expect(reg.errors).toBeUndefined();
    expect(reg.data?.register).toMatchObject({
      firstLogin: true,
      user: { id: expect.any(String) },
    });
    // The token from register goes straight into a query, which shows that signing up also signs
    // the user in, with no login between.
    const me = await gql(
      server.graphql,
      '{ me { username email me } }',
      {},
      reg.data?.register.token,
    );
    // toEqual compares the whole object, so the lower-cased address and the unchanged username
    // must both match exactly.
    expect(me.data?.me).toEqual({ username: 'newbie', email: 'newbie@example.org', me: true });

    const login = await gql(server.graphql, LOGIN, {
      email: 'newbie@example.org',
      password: 'a-long-password',
    });
    expect(login.data?.login).toMatchObject({ firstLogin: false, user: { username: 'newbie' } });
    // A second sign-in has to give a token of its own. issueToken draws 32 random bytes per call
    // and inserts a new row, so an earlier token is not replaced.
    expect(login.data?.login.token).not.toBe(reg.data?.register.token);
    // E-mail addresses are shown to their owner only.
    expect(login.data?.login.user.email).toBe('newbie@example.org');
    // Here newbie, signed in, asks for ada's address. The field must answer null rather than raise
    // an error, so the rest of a profile query still works for other people's accounts.
    const other = await gql(
      server.graphql,
      '{ userByUsername(username: "ada") { email } }',
      {},
      login.data?.login.token,
    );
    expect(other.data?.userByUsername).toEqual({ email: null });
  });

  // Each row holds a label, the field to blame, the document and its variables. 'ADA' is refused
  // because usernames are compared without regard to case, and 'short' fails with its 5
  // characters. The register rows keep their other values acceptable, so just one field can be at
  // fault. In the malformed e-mail row the password is a single character, yet the e-mail is the
  // field reported.
  test.each([
    ['unknown e-mail', 'email', LOGIN, { email: 'nobody@ondavi.test', password: 'whatever' }],
    ['wrong password', 'password', LOGIN, { email: ada.email, password: 'wrong-password' }],
    ['malformed e-mail', 'email', LOGIN, { email: 'not-an-email', password: 'x' }],
    [
      'taken username',
      'username',
      REGISTER,
      { username: 'ADA', email: 'o@ondavi.test', password: 'long-enough' },
    ],
    [
      'taken e-mail',
      'email',
      REGISTER,
      { username: 'fresh', email: ada.email, password: 'long-enough' },
    ],
    [
      'short password',
      'password',
      REGISTER,
      { username: 'fresh', email: 'f@ondavi.test', password: 'short' },
    ],
    [
      'bad username',
      'username',
      REGISTER,
      { username: 'a b', email: 'f@ondavi.test', password: 'long-enough' },
    ],
  ])('%s is a field error on "%s"', async (_name, field, doc, variables) => {
    const res = await gql(server.graphql, doc, variables);
    // The form reads extensions.path to place the message, so path and message must be there with
    // nothing beside them.
    expect(res.errors?.[0]?.extensions).toEqual({ path: field, message: expect.any(String) });
    // The text stands both at the top of the error and in its extensions, and the two copies must
    // agree whichever one a client shows.
    expect(res.errors?.[0]?.message).toBe(res.errors?.[0]?.extensions?.message);
  });

  test('fields that need a user answer "Not Authorised!" without a valid token', async () => {
    // These are the two ways userIdForToken ends in null: a missing token returns at once, while
    // an unknown one is hashed and matches no row.
    for (const token of [undefined, 'not-a-real-token']) {
      const res = await gql(server.graphql, '{ me { id } }', {}, token);
      // Comparing the whole list of messages also proves that the refusal is the sole error and
      // that no second one follows from a resolver further down.
      expect(res.errors?.map((e) => e.message)).toEqual(['Not Authorised!']);
      const play = await gql(
        server.graphql,
        'mutation { play(episodeId: "1", duration: 10) }',
        {},
        token,
      );
      expect(play.errors?.[0]?.message).toBe('Not Authorised!');
    }
  });

  test('a mutation acts for the token holder only', async () => {
    // Grace stores 42 for episode 3, and the same episode is then read with both tokens. The
    // mutation carries no user id, so the token alone decides whose play time is written.
    const token = await signIn(server.graphql, grace.email, grace.password);
    await gql(
      server.graphql,
      'mutation($e: ID!) { play(episodeId: $e, duration: 42) }',
      { e: '3' },
      token,
    );
    const asGrace = await gql(server.graphql, '{ episode(id: "3") { playTime } }', {}, token);
    expect(asGrace.data?.episode.playTime).toBe(42);
    const adaToken = await signIn(server.graphql, ada.email, ada.password);
    const asAda = await gql(server.graphql, '{ episode(id: "3") { playTime } }', {}, adaToken);
    // Ada may have a play time of her own from the seed, so the check rules out Grace's 42 instead
    // of expecting zero or null.
    expect(asAda.data?.episode.playTime).not.toBe(42);
    // follow names only whom to follow; the follower is whoever holds the token.
    const abel = (await gql(server.graphql, '{ userByUsername(username: "abel") { id } }')).data
      ?.userByUsername.id;
    await gql(
      server.graphql,
      'mutation($id: ID!) { follow(userId: $id) { id } }',
      { id: abel },
      token,
    );
    // This query is sent without a token, so it also shows that a user's followers can be read by
    // anyone.
    const followers = await gql(
      server.graphql,
      'query($id: ID) { user(userId: $id) { followers { username } } }',
      {
        id: abel,
      },
    );
    // toContain leaves room for followers that the seed gave abel; an exact list would break
    // whenever the sample data changes.
    expect(followers.data?.user.followers.map((u: { username: string }) => u.username)).toContain(
      'grace',
    );
    // This holds only while the seed does not make ada follow abel, so keep that pair out of the
    // sample data.
    expect(
      followers.data?.user.followers.map((u: { username: string }) => u.username),
    ).not.toContain('ada');
  });

  test('third-party sign-in accepts only tokens the identity layer verifies', async () => {
    // The test verifier takes tokens of the form "test-google:<address>". The new account's
    // username is the part before the @, here "someone".
    const google = await gql(
      server.graphql,
      'mutation($t: String!) { googleLogin(idToken: $t) { token firstLogin user { username email } } }',
      { t: 'test-google:someone@gmail.test' },
    );
    expect(google.data?.googleLogin).toMatchObject({
      firstLogin: true,
      user: { username: 'someone' },
    });
    // The same Google address must find the account made a moment ago, so firstLogin turns false
    // instead of a second account being created.
    const again = await gql(
      server.graphql,
      'mutation($t: String!) { googleLogin(idToken: $t) { firstLogin } }',
      {
        t: 'test-google:someone@gmail.test',
      },
    );
    expect(again.data?.googleLogin.firstLogin).toBe(false);

    // The username variable is nullable and may be left out, which lets the refused requests below
    // reuse this document with an id and a token alone.
    const APPLE = `mutation($id: String!, $t: String!, $u: String) {
      appleLogin(foreignUserId: $id, identityToken: $t, username: $u) { token user { username } } }`;
    const apple = await gql(server.graphql, APPLE, { id: 'A1', t: 'test-apple:A1', u: 'Ann' });
    expect(apple.data?.appleLogin.user.username).toBe('Ann');
    // Account A1 exists by now. The first token names OTHER while the request claims A1, so the id
    // inside the token has to match the id sent; the second token is not in a form the verifier
    // knows.
    for (const vars of [
      { id: 'A1', t: 'test-apple:OTHER' },
      { id: 'A1', t: 'forged' },
    ]) {
      const refused = await gql(server.graphql, APPLE, vars);
      expect(refused.errors?.[0]?.message).toBe('Not Authorised!');
    }
    // An e-mail sent along with someone's own Apple token never opens another account.
    const takeover = await gql(
      server.graphql,
      `mutation($e: String) { appleLogin(foreignUserId: "A2", identityToken: "test-apple:A2", email: $e) {
        token user { id username email } } }`,
      { e: ada.email.toUpperCase() },
    );
    // The sign-in itself succeeds, because the token does match A2. What must not happen is a link
    // to ada: the new account has another id and username, and the address it asked for is left
    // null. Sending it in upper case covers a comparison that ignores case.
    expect(takeover.errors).toBeUndefined();
    expect(takeover.data?.appleLogin.user.username).not.toBe(ada.username);
    expect(takeover.data?.appleLogin.user.email).toBeNull();
    const adaToken = await signIn(server.graphql, ada.email, ada.password);
    const adaMe = await gql(server.graphql, '{ me { id } }', {}, adaToken);
    expect(takeover.data?.appleLogin.user.id).not.toBe(adaMe.data?.me.id);
    const badGoogle = await gql(
      server.graphql,
      'mutation { googleLogin(idToken: "eyJhbGciOi") { token } }',
    );
    expect(badGoogle.errors?.[0]?.message).toBe('Not Authorised!');
  });

  test('storeTokens works signed in or not', async () => {
    const doc =
      'mutation($p: String!, $o: String!) { storeTokens(pushToken: $p, onesignalUserId: $o) }';
    // The same pair is stored twice, first without a user and then with ada's token. The repeat
    // must answer true as well, so a duplicate may not end in a constraint error.
    expect((await gql(server.graphql, doc, { p: 'push-1', o: 'os-1' })).data).toEqual({
      storeTokens: true,
    });
    const token = await signIn(server.graphql, ada.email, ada.password);
    expect((await gql(server.graphql, doc, { p: 'push-1', o: 'os-1' }, token)).data).toEqual({
      storeTokens: true,
    });
  });

  test('forgetPassword answers the same for known and unknown addresses, and checks the form', async () => {
    const DOC =
      'mutation ForgetPasswordMutation($email: String!) { forgetPassword(email: $email) }';
    // Both answers are compared in full with the same object, so the response does not tell which
    // addresses have an account. An address that is malformed is a different matter and gets a
    // field error.
    expect((await gql(server.graphql, DOC, { email: ada.email })).data).toEqual({
      forgetPassword: true,
    });
    expect((await gql(server.graphql, DOC, { email: 'nobody@ondavi.test' })).data).toEqual({
      forgetPassword: true,
    });
    expect((await gql(server.graphql, DOC, { email: 'nope' })).errors?.[0]?.extensions).toEqual({
      path: 'email',
      message: 'Invalid email',
    });
  });

  test('GET / names the app version', async () => {
    const res = await fetch(server.api);
    // The version is written out here, so this expectation has to change together with the one the
    // server reports.
    expect(await res.json()).toEqual({ appVersion: '1.3.4' });
  });
});

describe('password length', () => {
  // Ada's address is a real account, so a wrong password would also be reported on "password"; the
  // text 'Too Long!' is what tells the cap apart from a failed comparison.
  test.each([
    ['login', LOGIN, { email: ada.email }],
    ['register', REGISTER, { username: 'longpass', email: 'longpass@example.org' }],
  ])('%s refuses a password past the cap before hashing it', async (_name, doc, vars) => {
    // 100,000 characters is far above MAX_PASSWORD_LENGTH, which is 256, so this does not test the
    // exact limit.
    const answer = await gql(server.graphql, doc, { ...vars, password: 'x'.repeat(100_000) });
    expect(answer.errors?.[0]?.extensions).toEqual({ path: 'password', message: 'Too Long!' });
  });
});
