/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call --
   Socket payloads are read by path here and checked by the assertions themselves. */
import { MAX_SOCKET_PAYLOAD, MAX_SUBSCRIPTIONS_PER_SOCKET } from './limits';
import { legacyClient, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
withSeededServer([], (s) => {
  server = s;
});

/**
 * `opened` resolves once `connection_init` has been sent, and the acknowledgement is then taken
 * out of the client's queue, so callers start with a connection ready for operations. Closing the
 * socket is left to them.
 */
async function connected() {
  const client = legacyClient(server.ws);
  await client.opened;
  await client.next('connection_ack');
  return client;
}

const subscription = (episodeId: string) => ({
  query: 'subscription ($e: ID!) { commentAdded(episodeId: $e) { id } }',
  variables: { e: episodeId },
});

describe('operations over the socket', () => {
  // The first query multiplies pages: 100 podcasts, then four nested levels of 100 episodes, could
  // ask for 100^5 ids. The second is refused while its text is still being read. Each pattern
  // allows for either wording of the refusal.
  test.each([
    [
      'nested pages',
      `{ podcasts(cursor: { limit: 100 }) { items { ${'episodes(cursor: { limit: 100 }) { items { podcast { '.repeat(4)}id${' } } }'.repeat(4)} } } }`,
      /too much|too deeply/,
    ],
    [
      'a field nested 6,000 levels',
      `${'{ a '.repeat(6000)}${'}'.repeat(6000)}`,
      /Syntax Error|could not be read/,
    ],
  ])('%s is refused as over HTTP', async (_label, query, message) => {
    const client = await connected();
    try {
      client.send({ id: '1', type: 'start', payload: { query } });
      const answer = await client.next('data');
      // A null `data` and an absent one both pass, since `??` turns null into undefined.
      expect(answer.payload.data ?? undefined).toBeUndefined();
      expect(answer.payload.errors.map((e: { message: string }) => e.message)).toEqual([
        expect.stringMatching(message),
      ]);
    } finally {
      client.socket.close();
    }
  });

  test('one socket holds a bounded number of subscriptions', async () => {
    const client = await connected();
    try {
      for (let i = 1; i <= MAX_SUBSCRIPTIONS_PER_SOCKET + 1; i++)
        client.send({ id: String(i), type: 'start', payload: subscription('1') });
      // An accepted subscription sends nothing until a comment is added, so the first `data`
      // message is the refusal of the one id past the limit.
      const refused = await client.next('data');
      expect(refused.id).toBe(String(MAX_SUBSCRIPTIONS_PER_SOCKET + 1));
      expect(refused.payload.errors[0].message).toMatch(/at most/);
      // Stopping one makes room for another.
      client.send({ id: '1', type: 'stop' });
      client.send({ id: 'again', type: 'start', payload: subscription('1') });
      // A refusal of `again` would also arrive as `data`, so this query acts as a marker: its
      // answer coming next shows that the freed place was taken.
      client.send({ id: 'check', type: 'start', payload: { query: '{ _version }' } });
      const check = await client.next('data');
      expect(check).toMatchObject({ id: 'check', payload: { data: { _version: '1' } } });
    } finally {
      client.socket.close();
    }
  });

  test('a frame past the size cap closes the socket', async () => {
    const client = await connected();
    // The listener is attached before sending so that the close cannot be missed. The padding
    // alone exceeds the cap by one character, and 1009 is the WebSocket code for a message that is
    // too big.
    const closed = new Promise<number>((resolve) => client.socket.once('close', resolve));
    client.send({
      id: '1',
      type: 'start',
      payload: { query: '{ _version }', variables: { pad: 'x'.repeat(MAX_SOCKET_PAYLOAD + 1) } },
    });
    expect(await closed).toBe(1009);
  });
});
