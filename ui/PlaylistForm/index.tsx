import Feather from '@expo/vector-icons/Feather';
import { useFormik } from 'formik';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useCategories, type PlaylistInput } from '../../api/operations';
import { imagePicker } from '../../platform/imagePicker';
import { fontFamily } from '../fonts';
import { InputField } from '../InputField';
import { SearchBar } from '../SearchBar';
import { SelectField } from '../SelectField';
import { SheetBar } from '../SheetBar';
import { theme } from '../theme';
import { Thumbnail } from '../Thumbnail';
import { searchCategories } from './categorySearch';
import {
  buildPlaylistInput,
  emptyPlaylistValues,
  playlistSchema,
  thumbnailAddress,
  type FormCategory,
  type PlaylistFormValues,
} from './playlistInput';

export type * from './playlistInput';

/** What the caller may do to the form while its save runs. */
export interface PlaylistFormHandle {
  /** Shows "Something went wrong" until a value changes or the button is pressed again. */
  setServerError: (failed: boolean) => void;
}

export interface PlaylistFormProps {
  onSubmit: (input: PlaylistInput, form: PlaylistFormHandle) => Promise<unknown>;
  /** The values of the playlist being edited; without them the form creates one. */
  initialValues?: PlaylistFormValues;
}

function CategorySelect({
  value,
  onSelect,
}: {
  value: FormCategory | null;
  onSelect: (category: FormCategory) => void;
}) {
  const { categories, loading } = useCategories();
  // The search text belongs to the form: it outlives the select sheet's closing.
  const [query, setQuery] = useState('');
  const options = useMemo(
    () => searchCategories((categories ?? []) as FormCategory[], query),
    [categories, query],
  );
  if (loading) return <ActivityIndicator style={styles.categoryBusy} color={theme.lightGrey} />;
  return (
    <SelectField
      testID="playlist-category"
      value={value?.name}
      placeholder="Category"
      options={options}
      onSelect={onSelect}
      renderSearchBar={(hide) => (
        <SearchBar
          testID="playlist-category-search"
          placeholder="Search"
          value={query}
          onChangeText={setQuery}
          onClearPress={() => (query ? setQuery('') : hide())}
        />
      )}
    />
  );
}

/** The form that creates or changes a playlist, handing the caller the record to send. */
export function PlaylistForm({ onSubmit, initialValues }: PlaylistFormProps) {
  const [serverError, setServerError] = useState(false);
  const form = useFormik<PlaylistFormValues>({
    initialValues: initialValues ?? emptyPlaylistValues,
    validationSchema: playlistSchema,
    validateOnBlur: false,
    onSubmit: async (values) => {
      await onSubmit(buildPlaylistInput(values, imagePicker.toUpload), { setServerError });
    },
  });
  const change = <K extends keyof PlaylistFormValues>(field: K, value: PlaylistFormValues[K]) => {
    setServerError(false);
    void form.setFieldValue(field, value, true);
  };
  const pick = async () => {
    const result = await imagePicker.pickFromLibrary();
    // A cancelled or failed pick leaves the cover as it was.
    if (result.kind === 'picked') change('thumbnail', result.image);
  };
  const cover = thumbnailAddress(form.values.thumbnail);
  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cover picture"
          style={styles.cover}
          onPress={() => void pick()}
        >
          {cover ? <Thumbnail image={cover} width={146} height={146} resizeMode="cover" /> : null}
          <View style={styles.camera}>
            <Feather name="camera" size={16} color={theme.whiteText} />
          </View>
        </Pressable>
        <CategorySelect value={form.values.category} onSelect={(c) => change('category', c)} />
        <InputField
          testID="playlist-title"
          placeholder="Title"
          value={form.values.title}
          error={form.errors.title}
          handleChange={(text) => change('title', text)}
        />
        <InputField
          testID="playlist-description"
          placeholder="Description"
          multiline
          value={form.values.description}
          handleChange={(text) => change('description', text)}
        />
        <View style={styles.publicRow}>
          <View style={styles.publicText}>
            <Text style={styles.publicLabel}>Public</Text>
            <Text style={styles.publicLine}>Your playlist will be made public</Text>
          </View>
          <Switch
            accessibilityLabel="Public"
            value={form.values.isPublic}
            onValueChange={() => change('isPublic', !form.values.isPublic)}
          />
        </View>
        {serverError ? <Text style={styles.failure}>Something went wrong</Text> : null}
      </View>
      <SheetBar
        testID="playlist-submit"
        label={initialValues ? 'Update' : 'Save playlist'}
        color={theme.purple}
        busy={form.isSubmitting}
        disabled={form.isSubmitting}
        spinnerColor={theme.whiteText}
        onPress={() => {
          setServerError(false);
          form.handleSubmit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  fields: { alignItems: 'center', paddingHorizontal: 15 },
  cover: {
    width: 150,
    height: 150,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.lightGrey,
    borderRadius: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  camera: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryBusy: { marginVertical: 20 },
  publicRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  publicText: { flex: 1 },
  publicLabel: { fontSize: 17, fontWeight: '600', color: theme.black, fontFamily },
  publicLine: { fontSize: 13, color: theme.grey, fontFamily },
  failure: { color: theme.red, marginTop: 10, fontFamily },
});
