/*
 * Checks the wizard's pure helpers without rendering: the order of the routes, the bar's label,
 * and the choice and order of suggested users.
 */
import type { SuggestedUser } from './OnboardingUsersSuggestionsContainer';
import { counterLabel, nextStep, visibleSuggestions } from './steps';

it('runs the steps in order and ends on the main application', () => {
  expect(nextStep('PickTopics')).toBe('PickPodcasts');
  expect(nextStep('PickPodcasts')).toBe('FindFriends');
  expect(nextStep('FindFriends')).toBe('UserUpdate');
  expect(nextStep('UserUpdate')).toBe('TermsOfService');
  expect(nextStep('TermsOfService')).toBe('PushNotifications');
  expect(nextStep('PushNotifications')).toBe('App');
});

// The goal itself already reads NEXT, so 5 and 7 of 5 give the same label, while -1 is printed as
// it stands.
it.each([
  [0, 5, 'picked', '0/5 picked'],
  [-1, 5, 'picked', '-1/5 picked'],
  [4, 5, 'picked', '4/5 picked'],
  [5, 5, 'picked', 'NEXT'],
  [7, 5, 'picked', 'NEXT'],
  [2, 3, 'followed', '2/3 followed'],
  [3, 3, 'followed', 'NEXT'],
] as const)('counter %d of %d %s reads %j', (counter, goal, word, label) => {
  expect(counterLabel(counter, goal, word)).toBe(label);
});

it('leaves out followed users and the listener, most favourite podcasts first', () => {
  const podcasts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));
  const users: SuggestedUser[] = [
    { id: 'a', favouritePodcasts: podcasts(1) },
    { id: 'b', favouritePodcasts: podcasts(3), following: true },
    { id: 'c', favouritePodcasts: podcasts(2) },
    { id: 'd', favouritePodcasts: podcasts(3), me: true },
    { id: 'e', favouritePodcasts: null },
    { id: 'f', favouritePodcasts: podcasts(2) },
  ];
  // b is followed and d is the listener, so both drop out. The rest count a 1, c 2, e 0 (null
  // counts as none) and f 2; c and f tie and keep their input order.
  expect(visibleSuggestions(users).map((user) => user.id)).toEqual(['c', 'f', 'a', 'e']);
});
