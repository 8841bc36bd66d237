/*
 * Collects an e-mail address, asks for a reset mail and confirms it in a bottom sheet.
 * ForgetPasswordContainer supplies both the `submit` function and the `hasSentMail` flag; the form
 * uses the first and the sheet follows the second. A press therefore travels from Formik's
 * validation to `submit`, and the confirmation comes back as a new prop, not as a return value.
 */
import { useFormik } from 'formik';
import { Pressable, Text } from 'react-native';

import { alertOnNoConnection } from '../../../api/noConnection';
import { ForgetPasswordContainer } from '../../../api/operations';
import { BottomSheet } from '../../../ui/BottomSheet';
import { dimensions, theme } from '../../../ui/theme';
import { KeyboardAwareColumn } from '../AuthFrame';
import { KitButton } from '../../../ui/KitButton';
import { FormInput } from '../../../ui/FormInput';
import type { AccountNavigation, AccountScreenProps } from '../navigation';
import { greyLine, greyLink, screenTitle } from '../../../ui/sharedStyles';
import { resetPasswordSchema } from '../validation';

function ResetForm({
  submit,
  hasSentMail,
  navigation,
}: {
  /**
   * The result is typed `unknown` because the form only waits for it to settle.
   */
  submit: (email: string) => Promise<unknown>;
  hasSentMail: boolean;
  navigation: AccountNavigation;
}) {
  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: resetPasswordSchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: async ({ email }) => {
      // Awaiting the request keeps `form.isSubmitting` true, and with it the button's loading
      // state, until the answer is in. Success is not handled here, since the sheet opens through
      // `hasSentMail`.
      await alertOnNoConnection(() => submit(email));
    },
  });
  // Both ways of closing the sheet go back one screen, so after a sent mail the listener does not
  // return to this form. The link above the sheet instead names Login as its target.
  return (
    <>
      <FormInput placeholder="Email" form={form} name="email" containerStyle={{ marginTop: 40 }} />
      <KitButton
        title="Reset"
        testID="reset-button"
        loading={form.isSubmitting}
        onPress={() => form.handleSubmit()}
        buttonStyle={{
          width: dimensions.width - 65,
          height: 44,
          borderRadius: 5,
          backgroundColor: theme.tint,
        }}
        titleStyle={{ color: theme.purple, fontWeight: '600' }}
      />
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
        <Text style={greyLink}>Back to login</Text>
      </Pressable>
      <BottomSheet
        isVisible={hasSentMail}
        onClosePress={() => navigation.goBack()}
        onBackDropPress={() => navigation.goBack()}
      >
        <Text style={[screenTitle, { fontSize: 22 }]}>A mail has been sent!</Text>
        <Text style={greyLine}>Check your inbox and reset your pasword</Text>
      </BottomSheet>
    </>
  );
}

/** Asks the server to mail a password reset link, and confirms that it went out. */
export function ForgotPassword({ navigation }: AccountScreenProps) {
  return (
    <KeyboardAwareColumn backgroundColor={theme.white} paddingTop={100}>
      <Text accessibilityRole="header" style={screenTitle}>
        Password reset
      </Text>
      <Text style={greyLine}>You will get a password reset link in the mail</Text>
      <ForgetPasswordContainer>
        {({ submit, hasSentMail }) => (
          <ResetForm submit={submit} hasSentMail={hasSentMail} navigation={navigation} />
        )}
      </ForgetPasswordContainer>
    </KeyboardAwareColumn>
  );
}

export default ForgotPassword;
