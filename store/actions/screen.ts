/**
 * Makes the action naming the active screen, or none for null.
 */
export const SET_ACTIVE_SCREEN = 'SET_ACTIVE_SCREEN';

export const setActiveScreen = (screen: string | null | undefined) =>
  ({ type: SET_ACTIVE_SCREEN, screen }) as const;

export type ScreenAction = ReturnType<typeof setActiveScreen>;
