/*
 * Checks the attempt limits through real GraphQL requests to one seeded server. The tests share
 * its counters, but each uses another kind of attempt (login, reset, register), and kinds are
 * counted apart, so one test does not use up the allowance of the next. The limits are 3 per
 * account and 8 per address.
 */
import { gql, withSeededServer } from './testClient';
import { seedUsers, type TestServer } from './testing';

const LOGIN = `mutation LoginMutation($email: String!, $password: String!) {
  login(email: $email, password: $password) { token } }`;
const REGISTER = `mutation RegisterMutation($username: String!, $email: String!, $password: String!) {
  register(username: $username, email: $email, password: $password) { token } }`;
const FORGET = 'mutation ($email: String!) { forgetPassword(email: $email) }';

const TOO_MANY = 'Too many attempts, try again in a few minutes';

let server: TestServer;
withSeededServer(
  [],
  (s) => {
    server = s;
  },
  // Small limits, so a handful of requests reaches them.
  { env: { AUTH_ATTEMPTS_PER_ACCOUNT: '3', AUTH_ATTEMPTS_PER_ADDRESS: '8' } },
);

const messages = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((e) => e.message) ?? [];

describe('attempt limits', () => {
  test('an account takes a few wrong passwords, then even the right one waits', async () => {
    const grace = seedUsers[1]!;
    // These bring the account's count to 3, which is still allowed; the correct password then
    // makes it 4 and is refused.
    for (let i = 0; i < 3; i++) {
      const wrong = await gql(server.graphql, LOGIN, { email: grace.email, password: 'nope-nope' });
      expect(messages(wrong)).toEqual(['Wrong password']);
    }
    const right = await gql(server.graphql, LOGIN, {
      email: grace.email,
      password: grace.password,
    });
    expect(messages(right)).toEqual([TOO_MANY]);
    expect(right.errors?.[0]?.extensions?.code).toBe('TOO_MANY_ATTEMPTS');
    // Another account is not held up by this one.
    const linus = seedUsers[2]!;
    // The fifth login from this client address, still within 8, and the first for this account.
    const other = await gql(server.graphql, LOGIN, {
      email: linus.email,
      password: linus.password,
    });
    expect(other.errors).toBeUndefined();
  });

  test('reset mails to one address are limited too', async () => {
    const abby = seedUsers[3]!;
    const answers = [];
    // Counts 1 to 3 pass and the fourth exceeds the limit of 3.
    for (let i = 0; i < 4; i++)
      answers.push(await gql(server.graphql, FORGET, { email: abby.email }));
    expect(answers.slice(0, 3).map((a) => a.data as unknown)).toEqual(
      Array.from({ length: 3 }, () => ({ forgetPassword: true })),
    );
    expect(messages(answers[3]!)).toEqual([TOO_MANY]);
  });

  test('one address can only try so many times, whatever the accounts', async () => {
    let last: string[] = [];
    // Every round uses a new account, so each account's count stays at 1 while the address count
    // climbs to 10. It passes 8 on the ninth request, so the last answer must be a refusal.
    for (let i = 0; i < 10; i++) {
      last = messages(
        await gql(server.graphql, REGISTER, {
          username: `burst${i}`,
          email: `burst${i}@example.org`,
          password: 'a-long-password',
        }),
      );
    }
    expect(last).toEqual([TOO_MANY]);
  });
});
