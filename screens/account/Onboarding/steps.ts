import type { SuggestedUser } from './OnboardingUsersSuggestionsContainer';

/** The wizard's routes in order; each step moves on to the next name, the last one to `App`. */
export const ONBOARDING_STEPS = [
  'PickTopics',
  'PickPodcasts',
  'FindFriends',
  'UserUpdate',
  'TermsOfService',
  'PushNotifications',
] as const;
export type OnboardingRoute = (typeof ONBOARDING_STEPS)[number];

export const PICK_GOAL = 5;
export const FOLLOW_GOAL = 3;
/** A suggestions answer with fewer users than this moves the friends step on by itself. */
export const SUGGESTION_THRESHOLD = 3;

/** The route after `step`: the next step, or the main application after the last. */
export function nextStep(step: OnboardingRoute): OnboardingRoute | 'App' {
  const index = ONBOARDING_STEPS.indexOf(step);
  return ONBOARDING_STEPS[index + 1] ?? 'App';
}

/**
 * The bottom bar of a counting step. The counter is taps, not follows: it starts at 0 whatever the
 * listener already follows and may go below 0.
 */
export function counterLabel(counter: number, goal: number, word: 'picked' | 'followed'): string {
  return counter < goal ? `${counter}/${goal} ${word}` : 'NEXT';
}

/** Suggestions not yet followed and not the listener, most favourite podcasts first (stable). */
export function visibleSuggestions(users: readonly SuggestedUser[]): SuggestedUser[] {
  return users
    .filter((user) => !user.following && !user.me)
    .map((user, index) => ({ user, index, count: user.favouritePodcasts?.length ?? 0 }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ user }) => user);
}
