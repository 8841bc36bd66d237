/*
 * Sends the sign-in, registration, password mail and settings mutations through the Apollo client,
 * and turns each hook into a render-prop container. The actions report failure in different ways:
 * sign-in and registration resolve to a failure object, the settings update rejects with a list of
 * errors, and the mail request absorbs the failure and shows success through its state. Callers
 * must handle each accordingly.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { absorbFailure, containerOf, fieldErrorsOf, rethrowAsErrorList } from './containerKit';
import * as Ops from './generated/graphql';
import type { FieldErrors } from './normalizeErrors';
import type { UploadFile } from './uploadFile';

export interface AuthResult<U> {
  token: string | null;
  user: U | null;
  firstLogin: boolean | null;
}

/** What the sign-in actions resolve to when they fail. */
export interface AuthFailure {
  /**
   * Checking for a token separates success from failure, since a failure never has one.
   */
  token: null;
  /**
   * Null when the server answered without a login object; an empty map when the call failed
   * without naming a field, as after a network failure.
   */
  errors: FieldErrors | null;
}

type LoginUser = NonNullable<NonNullable<Ops.LoginMutationMutation['login']>['user']>;

const loginMutation = Ops.LoginMutationDocument;

const registerMutation = Ops.RegisterMutationDocument;

export type UpdatedSettings = NonNullable<Ops.UpdateSettingsMutationMutation['updateSettings']>;

const updateSettingsMutation = Ops.UpdateSettingsMutationDocument;

const forgetPasswordMutation = Ops.ForgetPasswordMutationDocument;

/**
 * Gives sign-in and registration the same failure shape, whatever was thrown.
 */
function authFailure(error: unknown): AuthFailure {
  return { token: null, errors: fieldErrorsOf(error) };
}

export function useLogin() {
  const client = useApolloClient();
  const submit = useCallback(
    async (email: string, password: string): Promise<AuthResult<LoginUser> | AuthFailure> => {
      try {
        const { data } = await client.mutate({
          mutation: loginMutation,
          variables: { email, password },
        });
        const login = data?.login;
        if (!login) return { token: null, errors: null };
        // Copies three named fields, so `__typename` doesn't reach the caller.
        return { token: login.token, user: login.user, firstLogin: login.firstLogin };
      } catch (error) {
        return authFailure(error);
      }
    },
    [client],
  );
  return { submit };
}

export const LoginContainer = containerOf(useLogin, 'LoginContainer');

export function useRegister() {
  const client = useApolloClient();
  const submit = useCallback(
    async (email: string, password: string, username: string) => {
      try {
        const { data } = await client.mutate({
          mutation: registerMutation,
          variables: { email, password, username },
        });
        // Passes the server's object on whole, and turns a null answer into undefined, which is
        // neither a result nor an `AuthFailure`.
        return data?.register ?? undefined;
      } catch (error) {
        return authFailure(error);
      }
    },
    [client],
  );
  return { submit };
}

export const RegisterContainer = containerOf(useRegister, 'RegisterContainer');

export function useUpdateSettings() {
  const client = useApolloClient();
  const submit = useCallback(
    async (
      bio: string | null | undefined,
      bioLink: string | null | undefined,
      fullName: string | null | undefined,
      avatar?: UploadFile | null,
    ) => {
      // Without a picture the variable is left out, so the request stays plain JSON and the
      // server keeps the current avatar. The answer refreshes the cached user by its id.
      const variables =
        avatar == null ? { bio, bioLink, fullName } : { avatar, bio, bioLink, fullName };
      const { data } = await rethrowAsErrorList(() =>
        client.mutate({ mutation: updateSettingsMutation, variables }),
      );
      // Can be null or undefined without a rejection, when the answer holds no settings.
      return data?.updateSettings;
    },
    [client],
  );
  return { submit };
}

export const UpdateSettingsContainer = containerOf(useUpdateSettings, 'UpdateSettingsContainer');

export function useForgetPassword() {
  const client = useApolloClient();
  const [hasSentMail, setHasSentMail] = useState(false);
  const submit = useCallback(
    (email: string) =>
      absorbFailure(async () => {
        const { data } = await client.mutate({
          mutation: forgetPasswordMutation,
          variables: { email },
        });
        // Runs after the mutation has resolved, so a thrown error leaves the earlier value, while
        // an answer other than true sets it to false.
        setHasSentMail(data?.forgetPassword === true);
      }),
    [client],
  );
  return { submit, hasSentMail };
}

export const ForgetPasswordContainer = containerOf(useForgetPassword, 'ForgetPasswordContainer');
