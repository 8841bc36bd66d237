import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { absorbFailure, graphQLErrorsOf, rethrowAsErrorList } from './containerKit';
import type { ChildFn } from './containerKit';
import { normalizeErrors } from './normalizeErrors';
import type { FieldErrors } from './normalizeErrors';
import type { Maybe, Sel, UploadFile, UserRecord } from './types';

export interface AuthResult<U> {
  token: Maybe<string>;
  user: Maybe<U>;
  firstLogin: Maybe<boolean>;
}

/** What the sign-in actions resolve to when they fail. */
export interface AuthFailure {
  token: null;
  errors: FieldErrors | null;
}

type LoginUser = Sel<UserRecord, 'id' | 'username' | 'email'>;
type RegisterUser = Sel<UserRecord, 'id'>;

const loginMutation: TypedDocumentNode<
  { login: Maybe<AuthResult<LoginUser>> },
  { email: string; password: string }
> = gql`
  mutation LoginMutation($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      token
      user {
        id
        username
        email
      }
      firstLogin
    }
  }
`;

const registerMutation: TypedDocumentNode<
  { register: Maybe<AuthResult<RegisterUser>> },
  { username: string; email: string; password: string }
> = gql`
  mutation RegisterMutation($username: String!, $email: String!, $password: String!) {
    register(username: $username, email: $email, password: $password) {
      token
      user {
        id
      }
      firstLogin
    }
  }
`;

export type UpdatedSettings = Sel<UserRecord, 'id' | 'bio' | 'bioLink' | 'fullName' | 'avatar'>;

const updateSettingsMutation: TypedDocumentNode<
  { updateSettings: Maybe<UpdatedSettings> },
  { bio?: string | null; bioLink?: string | null; fullName?: string | null; avatar?: UploadFile }
> = gql`
  mutation UpdateSettingsMutation(
    $bio: String
    $bioLink: String
    $fullName: String
    $avatar: Upload
  ) {
    updateSettings(avatar: $avatar, bio: $bio, fullName: $fullName, bioLink: $bioLink) {
      id
      bio
      bioLink
      fullName
      avatar
    }
  }
`;

const forgetPasswordMutation: TypedDocumentNode<
  { forgetPassword: Maybe<boolean> },
  { email: string }
> = gql`
  mutation ForgetPasswordMutation($email: String!) {
    forgetPassword(email: $email)
  }
`;

function authFailure(error: unknown): AuthFailure {
  return { token: null, errors: normalizeErrors(graphQLErrorsOf(error)) };
}

export function LoginContainer({
  children,
}: {
  children: ChildFn<{
    submit: (email: string, password: string) => Promise<AuthResult<LoginUser> | AuthFailure>;
  }>;
}) {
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
        return { token: login.token, user: login.user, firstLogin: login.firstLogin };
      } catch (error) {
        return authFailure(error);
      }
    },
    [client],
  );
  return <>{children({ submit })}</>;
}

export function RegisterContainer({
  children,
}: {
  children: ChildFn<{
    submit: (
      email: string,
      password: string,
      username: string,
    ) => Promise<AuthResult<RegisterUser> | AuthFailure | undefined>;
  }>;
}) {
  const client = useApolloClient();
  const submit = useCallback(
    async (email: string, password: string, username: string) => {
      try {
        const { data } = await client.mutate({
          mutation: registerMutation,
          variables: { email, password, username },
        });
        return data?.register ?? undefined;
      } catch (error) {
        return authFailure(error);
      }
    },
    [client],
  );
  return <>{children({ submit })}</>;
}

export function UpdateSettingsContainer({
  children,
}: {
  children: ChildFn<{
    submit: (
      bio: string | null | undefined,
      bioLink: string | null | undefined,
      fullName: string | null | undefined,
      avatar?: UploadFile | null,
    ) => Promise<UpdatedSettings | null | undefined>;
  }>;
}) {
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
      return data?.updateSettings;
    },
    [client],
  );
  return <>{children({ submit })}</>;
}

export function ForgetPasswordContainer({
  children,
}: {
  children: ChildFn<{ submit: (email: string) => Promise<void>; hasSentMail: boolean }>;
}) {
  const client = useApolloClient();
  const [hasSentMail, setHasSentMail] = useState(false);
  const submit = useCallback(
    (email: string) =>
      absorbFailure(async () => {
        const { data } = await client.mutate({
          mutation: forgetPasswordMutation,
          variables: { email },
        });
        setHasSentMail(data?.forgetPassword === true);
      }),
    [client],
  );
  return <>{children({ submit, hasSentMail })}</>;
}
