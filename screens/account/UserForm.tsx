/*
 * Edits the profile of the signed-in user and saves it in one request. The text fields live in
 * Formik, while a newly picked picture is kept beside them in component state; both meet in the
 * submit handler, which sends them through the settings container. Success leads to the caller's
 * callback or back one screen, and a failure leaves the form as it was. Callers can replace the
 * button and still get the form's own submit function and its submitting state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFormik } from 'formik';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { alertOnNoConnection } from '../../api/noConnection';
import { UpdateSettingsContainer } from '../../api/operations';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { InputField } from '../../ui/InputField';
import { dimensions, theme } from '../../ui/theme';
import { KeyboardAwareColumn } from './AuthFrame';
import { KitButton } from '../../ui/KitButton';
import type { AccountNavigation } from './navigation';
import { BIO_MAX_LENGTH, makeWebsite, profileSchema } from './validation';

/** The fields of the signed-in user's record that the profile form starts from. */
export interface ProfileRecord {
  fullName?: string | null;
  bioLink?: string | null;
  bio?: string | null;
  avatar?: string | null;
}

export interface AccountFormProps<U> {
  /**
   * Null is accepted: the text fields then start empty and no picture is drawn.
   */
  user: U | null;
  navigation: AccountNavigation;
  /** Stands in place of the form's own button. */
  renderButton?: (submit: () => void, isSubmitting: boolean) => ReactNode;
  /** Called after a successful update instead of going back. */
  onSuccess?: () => void;
  keyboardOffset?: number;
}

/**
 * Bio, link and name share one type, so a swapped pair compiles; keep to this order. The avatar is
 * null when no new picture was picked.
 */
type Submit = (
  bio: string | null | undefined,
  bioLink: string | null | undefined,
  fullName: string | null | undefined,
  avatar?: ReturnType<typeof imagePicker.toUpload> | null,
) => Promise<unknown>;

/** Opens the photo library; a cancelled or failed pick changes nothing. */
export async function pickAvatar(): Promise<PickedImage | null> {
  const result = await imagePicker.pickFromLibrary();
  // Callers only have to test for null and need not know the other kinds of result.
  return result.kind === 'picked' ? result.image : null;
}

function ProfileForm({
  submit,
  user,
  navigation,
  renderButton,
  onSuccess,
  keyboardOffset = 0,
}: AccountFormProps<ProfileRecord> & { submit: Submit }) {
  // Kept outside Formik, so the picture takes no part in validation and picking one does not count
  // as a changed value.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Formik takes its values from the first render, as enableReinitialize is not set. A record that
  // arrives later changes the picture shown below but not the text fields, so the record should be
  // there when the form mounts.
  const form = useFormik({
    initialValues: {
      fullName: user?.fullName ?? '',
      bioLink: user?.bioLink ?? undefined,
      bio: user?.bio ?? '',
    },
    validationSchema: profileSchema,
    validateOnChange: true,
    validateOnBlur: true,
    // Formik calls this only when the values pass the schema.
    onSubmit: async ({ fullName, bioLink, bio }) => {
      // The upload is built at submit time, so picking several pictures in a row prepares only the
      // last one.
      const avatar = picked ? imagePicker.toUpload(picked, 'avatar') : null;
      try {
        // The link goes through makeWebsite on its way out only; the input keeps showing what was
        // typed.
        await alertOnNoConnection(() => submit(bio, makeWebsite(bioLink), fullName ?? '', avatar));
      } catch {
        // Refused or unreachable: the values and the picked picture stay for another try.
        return;
      }
      // Reached only after a successful update, because the catch above returns. With a callback
      // the form does not navigate at all.
      if (onSuccess) onSuccess();
      else navigation.goBack();
    },
  });
  // JavaScript counts UTF-16 units, so an emoji such as 😀 adds 2 to the counter.
  const bioLength = form.values.bio.length;
  // A fresh pick wins over the saved avatar. An empty avatar address passes through here, but the
  // check in the markup treats it as no picture.
  const picture = picked?.uri ?? user?.avatar ?? null;
  const choosePicture = async () => {
    const image = await pickAvatar();
    // Cancelling a second pick keeps the picture from the first.
    if (image) setPicked(image);
  };
  return (
    <KeyboardAwareColumn keyboardOffset={keyboardOffset} paddingTop={20}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={() => void choosePicture()}
        style={{ width: 120, height: 120, marginBottom: 25 }}
      >
        <View
          style={{
            width: 120,
            height: 120,
            borderRadius: 60,
            overflow: 'hidden',
            backgroundColor: theme.white,
          }}
        >
          {picture ? (
            <Image
              testID="profile-picture"
              source={{ uri: picture }}
              style={{ width: 120, height: 120 }}
            />
          ) : null}
        </View>
        <View
          style={{
            position: 'absolute',
            right: 4,
            bottom: 4,
            width: 25,
            height: 25,
            borderRadius: 12.5,
            backgroundColor: theme.dark,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Feather name="camera" size={13} color={theme.whiteText} />
        </View>
      </Pressable>
      <InputField
        inverted
        placeholder="Full name"
        value={form.values.fullName}
        error={form.errors.fullName}
        handleChange={(text) => void form.setFieldValue('fullName', text)}
      />
      <InputField
        inverted
        placeholder="Website"
        value={form.values.bioLink ?? ''}
        error={form.errors.bioLink}
        handleChange={(text) => void form.setFieldValue('bioLink', text)}
      />
      <Text
        style={{
          alignSelf: 'flex-start',
          marginLeft: 32.5,
          marginBottom: 5,
          color: bioLength > BIO_MAX_LENGTH ? theme.red : theme.grey,
        }}
      >
        {`${bioLength}/${BIO_MAX_LENGTH} characters`}
      </Text>
      <TextInput
        accessibilityLabel="Bio"
        multiline
        value={form.values.bio}
        onChangeText={(text) => void form.setFieldValue('bio', text)}
        onBlur={() => void form.validateForm()}
        placeholder="Tell us about yourself"
        placeholderTextColor={theme.lightGrey}
        autoCorrect={false}
        keyboardAppearance="dark"
        style={{
          width: dimensions.width - 65,
          height: 100,
          padding: 15,
          borderRadius: 5,
          backgroundColor: theme.white,
          color: theme.lightGrey,
          fontSize: 16,
          textAlignVertical: 'top',
        }}
      />
      {form.errors.bio ? (
        <Text style={{ color: theme.red, fontSize: 12, marginTop: 5 }}>{form.errors.bio}</Text>
      ) : null}
      <View style={{ marginTop: 20 }}>
        {renderButton ? (
          renderButton(() => form.handleSubmit(), form.isSubmitting)
        ) : (
          <KitButton
            title="Update"
            testID="update-profile-button"
            loading={form.isSubmitting}
            onPress={() => form.handleSubmit()}
            buttonStyle={{
              width: dimensions.width - 65,
              height: 50,
              borderRadius: 5,
              backgroundColor: theme.green,
            }}
            titleStyle={{ color: theme.alwaysDark, fontWeight: '700' }}
          />
        )}
      </View>
    </KeyboardAwareColumn>
  );
}

/** Picture, full name, website and bio of the signed-in user; nothing is uploaded before submit. */
export function UserForm(props: AccountFormProps<ProfileRecord>) {
  // The submit function follows the spread, so it wins over a prop of that name. ProfileForm is
  // defined at module level and keeps its place in the tree, so its typed values survive each
  // re-render of the container.
  return (
    <UpdateSettingsContainer>
      {({ submit }) => <ProfileForm {...props} submit={submit} />}
    </UpdateSettingsContainer>
  );
}
