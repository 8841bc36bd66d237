/*
 * Lets the user add a podcast by pasting its feed address. Formik checks the address against the
 * schema and only then calls the submit function that `SubmitContainer` provides. A refusal from
 * the server returns to the field as an error and the sheet stays open. On success the sheet
 * closes through the store and the app moves to the new podcast's page.
 */
import { useFormik } from 'formik';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { alertOnNoConnection } from '../../api/noConnection';
import { SubmitContainer } from '../../api/operations';
import type { SubmitOutcome } from '../../api/operations/search';
import { navigate } from '../../app/navigationService';
import { closeSubmitModal } from '../../store/actions';
import type { RootState } from '../../store/slices';
import { fontFamily } from '../fonts';
import { InputField } from '../InputField';
import { SheetBar } from '../SheetBar';
import { theme } from '../theme';
import { ModalLayer } from '../ModalLayer';
import { SheetPanel } from './SheetFrame';

/** The one rule of the form: a feed address is required and must be a URL. */
export const submitSchema = object({ url: string().required('Required').url() });

function SubmitForm({
  submit,
  onDone,
}: {
  /**
   * Resolves to one of two shapes, told apart by whether an `errors` key is present.
   */
  submit: (url: string) => Promise<SubmitOutcome>;
  onDone: (podcast: { slug: string | null; title: string | null }) => void;
}) {
  const form = useFormik({
    initialValues: { url: '' },
    validationSchema: submitSchema,
    // Formik calls this only when the schema has passed, so an empty or malformed address never
    // reaches the server.
    onSubmit: async ({ url }, helpers) => {
      const outcome = await alertOnNoConnection(() => submit(url));
      // Comes before both branches: a refused form is ready for another try, and a successful one
      // is updated before `onDone` closes the sheet around it.
      helpers.setSubmitting(false);
      // The keys are form field names, so `{ url: 'The feed answered with status 404' }` lands in
      // `form.errors.url` and shows in the input. Missing errors become an empty object.
      if ('errors' in outcome) {
        // Field errors of the server (its path "url") show in the field; the sheet stays.
        helpers.setErrors(outcome.errors ?? {});
        return;
      }
      // An outcome without a podcast neither closes the sheet nor navigates.
      if (outcome.submit) onDone(outcome.submit);
    },
  });

  return (
    <>
      <SheetPanel height={200} spaceAbove={15} contentStyle={styles.content}>
        <Text style={styles.heading}>Add a podcast</Text>
        <Text style={styles.line}>Paste the RSS feed below and we will add it</Text>
        <InputField
          testID="submit-sheet-url"
          placeholder="RSS feed url"
          value={form.values.url}
          error={form.errors.url}
          handleChange={(text) => void form.setFieldValue('url', text)}
        />
      </SheetPanel>
      <SheetBar
        label="Submit"
        color={theme.purple}
        pressedColor={theme.lightBlue}
        busy={form.isSubmitting}
        disabled={form.isSubmitting}
        spinnerColor={theme.black}
        onPress={() => form.handleSubmit()}
        testID="submit-sheet-submit"
      />
    </>
  );
}

/** "Add a podcast": adds a podcast by its RSS feed address and opens its page. */
export function SubmitModal() {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.modal.isSubmitModalOpen);
  const close = () => dispatch(closeSubmitModal());
  return (
    <ModalLayer
      isVisible={open}
      onBackdropPress={close}
      onSwipeComplete={close}
      avoidKeyboard
      hideContentWhileAnimating
      testID="submit-sheet"
    >
      {/* The form lives inside the layer, so every opening starts with an empty field. */}
      <SubmitContainer>
        {({ submit }) => (
          <SubmitForm
            submit={submit}
            onDone={(podcast) => {
              // Closes first, so the sheet is on its way out when the podcast page opens. The
              // tests rely on both calls happening in one go.
              close();
              navigate('Podcast', { podcastSlug: podcast.slug, podcastTitle: podcast.title });
            }}
          />
        )}
      </SubmitContainer>
    </ModalLayer>
  );
}

export default SubmitModal;

/**
 * `content` goes to `SheetPanel` as its `contentStyle`, so it centres the form inside the panel's
 * own spacing.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: theme.black,
    fontFamily,
    marginTop: 15,
    marginBottom: 5,
  },
  line: { fontSize: 14, fontWeight: '600', color: theme.grayText, marginBottom: 15 },
});
