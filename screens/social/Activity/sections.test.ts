/*
 * Checks the two pure helpers behind the feed, with no rendering or server: how groups become
 * sections and how a list of usernames becomes styled name parts.
 */
import type { ActivityGroup } from '../../../api/operations';
import { buildSections, commentEventNames } from './sections';

/**
 * The username doubles as the id, so the expected lists below can name events by one letter.
 */
const follow = (username: string) =>
  ({
    __typename: 'FollowEvent',
    date: '2026-03-01T10:00:00.000Z',
    text: 'started following you',
    user: { __typename: 'User', id: username, username },
  }) as never;

describe('buildSections', () => {
  it('leaves out groups without events and keeps the order of groups and events', () => {
    const activity = [
      { __typename: 'ActivityGroup', time: 'TODAY', events: [] },
      { __typename: 'ActivityGroup', time: 'MONTH', events: [follow('a'), follow('b')] },
      { __typename: 'ActivityGroup', time: 'EARLIER', events: [follow('c')] },
      { __typename: 'ActivityGroup', time: 'SOMEDAY', events: [follow('d')] },
      { __typename: 'ActivityGroup', time: 'TODAY', events: null },
    ] as ActivityGroup[];
    // The empty and the null group vanish, while the unknown period stays, with an empty title.
    expect(
      buildSections(activity).map((s) => [
        s.title,
        s.data.map((e) => (e as { user: { id: string } }).user.id),
      ]),
    ).toEqual([
      ['This month', ['a', 'b']],
      ['Earlier', ['c']],
      ['', ['d']],
    ]);
  });
});

describe('commentEventNames', () => {
  // Writes name parts between asterisks, so one string shows both wording and emphasis.
  const written = (names: string[]) =>
    commentEventNames(names)
      .map((part) => (part.kind === 'name' ? `*${part.text}*` : part.text))
      .join('');

  // Three names give ", " followed by " and 1 more", hence the two spaces.
  it.each([
    [[], ''],
    [['A'], '*A*'],
    [['A', 'B'], '*A* and *B*'],
    [['A', 'B', 'C'], '*A* and *B*,  and 1 more'],
    [['A', 'B', 'C', 'D'], '*A* and *B* and 2 more'],
    [['A', 'B', 'C', 'D', 'E'], '*A* and *B* and 3 more'],
  ])('%j reads %j', (names, expected) => {
    expect(written(names)).toBe(expected);
  });
});
