/*
 * Hands getActiveRouteName plain objects shaped like navigation states, so no navigator has to be
 * mounted. The small builders nest stacks and tabs the way the app does, and each table row pairs
 * a state with the name of its innermost active route, or null without a state.
 */
import { getActiveRouteName } from './navigationService';

/**
 * `index` and `type` are optional so that rows can reach the fallback for partial states: the last
 * route of a stack, the first of tabs.
 */
type Loose = { index?: number; type?: string; routes: { name: string; state?: Loose }[] };
const stack = (index: number, ...routes: Loose['routes']): Loose => ({
  type: 'stack',
  index,
  routes,
});
const tabs = (index: number, ...routes: Loose['routes']): Loose => ({ type: 'tab', index, routes });

/**
 * Index 2 focuses the Library tab, so the walk goes App, Library, then on into `inner`.
 */
const library = (inner: Loose) =>
  stack(0, {
    name: 'App',
    state: tabs(2, { name: 'Feed' }, { name: 'Discover' }, { name: 'Library', state: inner }),
  });

describe('getActiveRouteName', () => {
  // In the player row index 1 picks Player over App, so the Library state underneath is not
  // entered.
  it.each<[string, Loose | undefined, string | null]>([
    ['no state', undefined, null],
    ['the start-up gate', tabs(0, { name: 'Bootstrap' }, { name: 'App' }), 'Bootstrap'],
    [
      'the Library tab',
      tabs(
        1,
        { name: 'Bootstrap' },
        { name: 'App', state: library(stack(0, { name: 'Library' })) },
      ),
      'Library',
    ],
    [
      'an episode pushed on the Library stack',
      tabs(
        1,
        { name: 'Bootstrap' },
        { name: 'App', state: library(stack(1, { name: 'Library' }, { name: 'Episode' })) },
      ),
      'Episode',
    ],
    [
      'the player over the tabs',
      tabs(
        1,
        { name: 'Bootstrap' },
        {
          name: 'App',
          state: {
            ...library(stack(0, { name: 'Library' })),
            index: 1,
            routes: [...library(stack(0, { name: 'Library' })).routes, { name: 'Player' }],
          },
        },
      ),
      'Player',
    ],
    ['a nested navigator not started yet', tabs(1, { name: 'Bootstrap' }, { name: 'App' }), 'App'],
    [
      'a partial stack without an index',
      { type: 'stack', routes: [{ name: 'Feed' }, { name: 'Settings' }] },
      'Settings',
    ],
    [
      'partial tabs without an index',
      { type: 'tab', routes: [{ name: 'Feed' }, { name: 'Library' }] },
      'Feed',
    ],
  ])('of %s is %j', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
