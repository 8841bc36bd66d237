/*
 * Reads login progress from the user slice and passes on the shared logged-in selector.
 */
import type { RootState } from '../../store/slices';

export { selectLoggedIn } from '../../store/selectors';
export const selectFirstLogin = (state: RootState) => state.user.firstLogin;
export const selectLoginLoading = (state: RootState) => state.user.loginLoading;
