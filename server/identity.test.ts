import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
// An empty setting is how a deployment runs: the test stand-in for Google and Apple is off.
withSeededServer(
  [],
  (s) => {
    server = s;
  },
  { env: { TEST_IDENTITY: '' } },
);

describe('third-party sign-in without the test stand-in', () => {
  test.each([
    [
      'Google',
      'mutation { googleLogin(idToken: "test-google:ada@ondavi.test") { token } }',
      'Google sign-in is not available',
    ],
    [
      'Apple',
      'mutation { appleLogin(foreignUserId: "A1", identityToken: "test-apple:A1") { token } }',
      'Apple sign-in is not available',
    ],
  ])('%s sign-in is refused as not available', async (_provider, mutation, message) => {
    const answer = await gql(server.graphql, mutation);
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    expect(Object.values(answer.data ?? {})).toEqual([null]);
  });
});
