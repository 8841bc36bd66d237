/*
 * Renders the username field and its submit button, and sends the new name through the `update`
 * function that the container hands down. Pressing the button makes Formik validate first; only a
 * value that passes reaches `update`. The outcome then decides between an error under the field
 * and leaving the screen. A caller can swap in its own button with `renderButton` and its own next
 * step with `onSuccess`.
 */
import { useFormik } from 'formik';
import type { GraphQLFormattedError } from 'graphql';
import { View } from 'react-native';

import { alertOnNoConnection } from '../../../api/noConnection';
import { dimensions, theme } from '../../../ui/theme';
import { KeyboardAwareColumn } from '../AuthFrame';
import { KitButton } from '../../../ui/KitButton';
import { FormInput } from '../../../ui/FormInput';
import { UpdateChangeUsernameContainer } from './UpdateChangeUsernameContainer';
import type { AccountFormProps } from '../UserForm';
import { changeUsernameSchema } from '../validation';

/** The message a refusal shows under the input: the server's first, whatever field it named. */
export function firstServerMessage(errors: unknown): string | null {
  // A value that is not an array gives null, and so does an empty list, because `first` is then
  // undefined. A list whose first entry has extensions { message: 'Taken' } gives 'Taken'; an
  // empty message counts as none.
  if (!Array.isArray(errors)) return null;
  const first = errors[0] as GraphQLFormattedError | undefined;
  const message = first?.extensions?.message;
  return typeof message === 'string' && message ? message : null;
}

function UsernameForm({
  update,
  user,
  navigation,
  renderButton,
  onSuccess,
  keyboardOffset = 0,
}: AccountFormProps<{ username?: string | null }> & {
  update: (newUsername: string) => Promise<void>;
}) {
  const form = useFormik({
    initialValues: { username: user?.username ?? '' },
    validationSchema: changeUsernameSchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: async ({ username }, helpers) => {
      try {
        await alertOnNoConnection(() => update(username));
      } catch (errors) {
        const message = firstServerMessage(errors);
        if (message) helpers.setErrors({ username: message });
        // Returning here keeps a refused name on screen: neither `onSuccess` nor `goBack` runs.
        // Formik ends the submitting state when this promise settles, so the button can be pressed
        // again.
        return;
      }
      if (onSuccess) onSuccess();
      else navigation.goBack();
    },
  });
  return (
    <KeyboardAwareColumn keyboardOffset={keyboardOffset} paddingTop={10}>
      <FormInput inverted placeholder="Username" form={form} name="username" />
      <View>
        {renderButton ? (
          renderButton(() => form.handleSubmit(), form.isSubmitting)
        ) : (
          <KitButton
            title="Change username"
            testID="change-username-button"
            loading={form.isSubmitting}
            onPress={() => form.handleSubmit()}
            buttonStyle={{
              width: dimensions.width - 65,
              height: 50,
              borderRadius: 25,
              backgroundColor: theme.tint,
            }}
            titleStyle={{ color: theme.red, fontWeight: '600' }}
          />
        )}
      </View>
    </KeyboardAwareColumn>
  );
}

export function ChangeUsernameForm(props: AccountFormProps<{ username?: string | null }>) {
  return (
    <UpdateChangeUsernameContainer>
      {({ update }) => <UsernameForm {...props} update={update} />}
    </UpdateChangeUsernameContainer>
  );
}
