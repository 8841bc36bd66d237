/*
 * Offers sign-in by e-mail and password below the provider buttons, with links to sign-up and the
 * password reset. LoginContainer supplies `submit`, which LoginForm passes to the shared auth form
 * hook together with the starting values and the schema. The form does not navigate after a login
 * itself; `useSignedInRedirect` does that for the whole screen.
 */
import { Pressable, Text, View } from 'react-native';

import { LoginContainer } from '../../../api/operations';
import {
  AuthTitle,
  KeyboardAwareColumn,
  OrLine,
  useSignedInRedirect,
  WaveCircle,
} from '../AuthFrame';
import { useAuthForm, type AuthOutcome } from '../authForm';
import { KitButton } from '../../../ui/KitButton';
import { FormInput } from '../../../ui/FormInput';
import type { AccountNavigation, AccountScreenProps } from '../navigation';
import { ProviderButtons } from '../ProviderButtons';
import { greyLink, pillButton, pillTitle, textLink } from '../../../ui/sharedStyles';
import { loginSchema } from '../validation';

/**
 * The outcome may be missing as well as null, so code that reads it has to cope with both.
 */
type Submit = (email: string, password: string) => Promise<AuthOutcome | null | undefined>;

/**
 * A component of its own because `submit` arrives in a render callback, where the `useAuthForm`
 * hook could not be called properly.
 */
function LoginForm({ submit, navigation }: { submit: Submit; navigation: AccountNavigation }) {
  const form = useAuthForm({ email: '', password: '' }, loginSchema, ({ email, password }) =>
    submit(email, password),
  );
  return (
    <>
      <FormInput inverted placeholder="Email" form={form} name="email" />
      <FormInput inverted password placeholder="Password" form={form} name="password" />
      <KitButton
        title="Login"
        testID="login-button"
        loading={form.isSubmitting}
        onPress={() => form.handleSubmit()}
        buttonStyle={pillButton}
        titleStyle={pillTitle}
      />
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Signup')}>
        <Text style={textLink}>{"Don't have an account? Signup here"}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword')}>
        <Text style={greyLink}>Forgot password?</Text>
      </Pressable>
    </>
  );
}

/** Signs in with e-mail and password, or hands over to Google or Apple sign-in. */
export function Login({ navigation }: AccountScreenProps) {
  // The hook has to run before the early return, so that every render calls the same hooks in the
  // same order. While it reports that the listener is leaving, an empty view replaces the form.
  const leaving = useSignedInRedirect(navigation);
  // Unlike sign-up, this screen keeps its form in view while a Google or Apple sign-in runs.
  if (leaving) return <View />;
  return (
    <KeyboardAwareColumn keyboardOffset={90}>
      <WaveCircle />
      <AuthTitle title="Welcome back" subtitle="Login below and start listening again" />
      <ProviderButtons googleTitle="Continue with google" />
      <OrLine />
      <LoginContainer>
        {({ submit }) => <LoginForm submit={submit} navigation={navigation} />}
      </LoginContainer>
    </KeyboardAwareColumn>
  );
}

export default Login;
