import type { UserState } from '../../store/slices/user';

interface WithUser {
  user: UserState;
}

export const selectLoggedIn = (state: WithUser) => state.user.loggedIn;
export const selectFirstLogin = (state: WithUser) => state.user.firstLogin;
export const selectLoginLoading = (state: WithUser) => state.user.loginLoading;
