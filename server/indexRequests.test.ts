import type { Context } from './context';
import { openDatabase } from './db';
import { seed } from './db/seed';
import { requestIndexing } from './indexRequests';

describe('asking for a podcast to be added', () => {
  const db = openDatabase(':memory:');
  seed(db);
  afterAll(() => db.close());
  const as = (userId: number | null) => ({ db, userId }) as unknown as Context;
  const requests = () =>
    db.prepare('SELECT user_id, name FROM index_requests ORDER BY id').all() as {
      user_id: number;
      name: string;
    }[];

  test('keeps one request per listener and name, blanks and case aside', () => {
    expect(requestIndexing(as(1), '  The  Daily ')).toBe(true);
    expect(requestIndexing(as(1), 'the daily')).toBe(true);
    expect(requestIndexing(as(2), 'The Daily')).toBe(true);
    expect(requests()).toEqual([
      { user_id: 1, name: 'The Daily' },
      { user_id: 2, name: 'The Daily' },
    ]);
  });

  test.each([
    ['a signed-out caller', null, 'Radiolab', 'Not Authorised!'],
    ['an empty name', 1, '   ', 'Name the podcast to add'],
    ['a name past 100 characters', 1, 'x'.repeat(101), 'This name is too long'],
  ])('refuses %s and records nothing', (_, userId, name, message) => {
    const before = requests().length;
    expect(() => requestIndexing(as(userId), name)).toThrow(message);
    expect(requests()).toHaveLength(before);
  });
});
