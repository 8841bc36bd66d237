/*
 * Checks the username search and the name sort on one small list that mixes letter cases and has
 * users without a full name.
 */
import { searchUsers, sortNames } from './userSearch';

const users = [
  { id: '1', username: 'bob', fullName: 'Bob Stone' },
  { id: '2', username: 'Alice', fullName: 'Alice Moss' },
  { id: '3', username: 'carl', fullName: null },
  { id: '4', username: 'alicia' },
];

describe('searchUsers', () => {
  it('finds users by the first letters of their username, with every field of the record', () => {
    // Sorted by id, because the ranking of the two hits is not the point here.
    expect(
      searchUsers(users, 'ali')
        .map((user) => user.id)
        .sort(),
    ).toEqual(['2', '4']);
    expect(searchUsers(users, 'bo')).toEqual([users[0]]);
  });

  it('forgives a typo in proportion to the term', () => {
    // Five letters × 0.2 allow one edit, enough to get from "alicw" to "alice".
    expect(searchUsers(users, 'alicw').map((user) => user.id)).toContain('2');
    expect(searchUsers(users, 'zzz')).toEqual([]);
  });

  it('indexes a user listed twice once, and copes with missing usernames', () => {
    // The second "bob" has no full name, so the result shows that the first record won.
    const twice = [...users, { id: '1', username: 'bob' }, { id: '9', username: null }];
    expect(searchUsers(twice, 'bob')).toEqual([users[0]]);
  });
});

describe('sortNames', () => {
  it('orders by username regardless of case and leaves the list alone', () => {
    const sorted = sortNames(users);
    expect(sorted.map((user) => user.username)).toEqual(['Alice', 'alicia', 'bob', 'carl']);
    expect(users[0]?.username).toBe('bob');
  });

  it('keeps equal names in their order', () => {
    // Equal once upper-cased, so only a stable sort keeps a before b.
    const same = [
      { id: 'a', username: 'BOB' },
      { id: 'b', username: 'bob' },
    ];
    expect(sortNames(same).map((user) => user.id)).toEqual(['a', 'b']);
  });
});
