import { useFormik, type FormikHelpers, type FormikValues } from 'formik';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Schema } from 'yup';

import { alertOnNoConnection } from '../../api/noConnection';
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

/**
 * The Formik set-up of the sign-in and sign-up forms: validated on every change (not on blur), and
 * the server's answer handed on by `applyAuthOutcome`.
 */
export function useAuthForm<Values extends FormikValues>(
  initialValues: Values,
  validationSchema: Schema,
  send: (values: Values) => Promise<AuthOutcome | null | undefined>,
) {
  const dispatch = useDispatch();
  return useFormik({
    initialValues,
    validationSchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: async (values, helpers) => {
      applyAuthOutcome(await alertOnNoConnection(() => send(values)), helpers, dispatch);
    },
  });
}
