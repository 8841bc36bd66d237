/*
 * Chooses between three views of the sign-up screen: an empty one while a signed-in user is
 * redirected, a spinner while a provider sign-in runs, and the form otherwise. The form's values
 * go through the shared auth form hook to the registration call, whose answer either dispatches a
 * login or puts messages under the inputs. A login changes the store, and that change triggers the
 * redirect.
 */
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RegisterContainer } from '../../../api/operations';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { theme } from '../../../ui/theme';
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
import type { AccountScreenProps } from '../navigation';
import { ProviderButtons } from '../ProviderButtons';
import { selectLoginLoading } from '../selectors';
import { pillButton, pillTitle, textLink } from '../../../ui/sharedStyles';
import { signupSchema } from '../validation';

/**
 * All three parameters are strings, so the compiler accepts them in the wrong order; email comes
 * first and username last.
 */
type Submit = (
  email: string,
  password: string,
  username: string,
) => Promise<AuthOutcome | null | undefined>;

function SignupForm({ submit, onLogin }: { submit: Submit; onLogin: () => void }) {
  // The hook reports submitting until the promise of the registration settles, which keeps the
  // button's spinner up for that time.
  const form = useAuthForm(
    { username: '', email: '', password: '' },
    signupSchema,
    ({ username, email, password }) => submit(email, password, username),
  );
  return (
    <>
      <FormInput inverted placeholder="Username" form={form} name="username" />
      <FormInput inverted placeholder="Email" form={form} name="email" />
      <FormInput inverted password placeholder="Password" form={form} name="password" />
      <KitButton
        title="Signup"
        testID="signup-button"
        loading={form.isSubmitting}
        onPress={() => form.handleSubmit()}
        buttonStyle={pillButton}
        titleStyle={pillTitle}
      />
      <Pressable accessibilityRole="link" onPress={onLogin}>
        <Text style={textLink}>Already have an account? Login here</Text>
      </Pressable>
    </>
  );
}

/** Creates an account with e-mail and password, or hands over to Google or Apple sign-in. */
export function Signup({ navigation }: AccountScreenProps) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on every render.
  const leaving = useSignedInRedirect(navigation);
  const loginLoading = useSelector(selectLoginLoading);
  if (leaving) return <View />;
  // This takes the form off the tree, so values typed before a provider sign-in are gone when the
  // form comes back.
  if (loginLoading) {
    return <FullScreenLoading marginTop={300} backgroundColor={theme.white} />;
  }
  return (
    <KeyboardAwareColumn keyboardOffset={90}>
      <WaveCircle />
      <AuthTitle title="Join Ondavi" subtitle="Signup and start listening" />
      <ProviderButtons googleTitle="Sign in with google" />
      <OrLine />
      <RegisterContainer>
        {({ submit }) => (
          <SignupForm submit={submit} onLogin={() => navigation.navigate('Login')} />
        )}
      </RegisterContainer>
    </KeyboardAwareColumn>
  );
}

export default Signup;
