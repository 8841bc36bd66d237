import type { FormikHelpers } from 'formik';
import type { Dispatch } from 'redux';

import { login, type AuthUser } from '../../store/actions';

/** What sign-up and sign-in resolve to: a token, or the server's messages by field name. */
export interface AuthOutcome {
  token?: string | null;
  user?: AuthUser | null;
  firstLogin?: boolean | null;
  errors?: Record<string, string> | null;
}

/**
 * Hands the server's answer on: a token signs the listener in (the screen then redirects), a map
 * of messages shows under the inputs and keeps the values. Anything else ends quietly.
 */
export function applyAuthOutcome<Values>(
  outcome: AuthOutcome | null | undefined,
  helpers: Pick<FormikHelpers<Values>, 'setErrors'>,
  dispatch: Dispatch,
) {
  if (!outcome) return;
  if (outcome.errors) {
    helpers.setErrors(outcome.errors as Parameters<typeof helpers.setErrors>[0]);
    return;
  }
  if (outcome.token) dispatch(login(outcome.token, outcome.user, Boolean(outcome.firstLogin)));
}
