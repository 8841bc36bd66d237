// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const loginMutation = gql`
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

export const registerMutation = gql`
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

export const updateSettingsMutation = gql`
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

export const forgetPasswordMutation = gql`
  mutation ForgetPasswordMutation($email: String!) {
    forgetPassword(email: $email)
  }
`;
