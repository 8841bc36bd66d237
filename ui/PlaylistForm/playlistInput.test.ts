/*
 * Checks the playlist form's logic without rendering it: the record built from form values, the
 * title rules and the category search. The cases start from one valid set of values and change
 * only what they are about.
 */
import { searchCategories } from './categorySearch';
import {
  buildPlaylistInput,
  emptyPlaylistValues,
  playlistSchema,
  type PlaylistFormValues,
} from './playlistInput';

const toUpload = (
  image: { uri: string; fileName: string | null; mimeType: string | null },
  fallback: string,
) => ({
  uri: image.uri,
  name: image.fileName || fallback,
  type: image.mimeType ?? 'image/jpeg',
});
const base: PlaylistFormValues = { ...emptyPlaylistValues, title: 'Road trip' };

test.each<[string, Partial<PlaylistFormValues>, Record<string, unknown>]>([
  [
    'no category, no picture',
    {},
    { title: 'Road trip', description: '', isPublic: false, thumbnail: null },
  ],
  ['a category', { category: { id: '7', name: 'News' } }, { categoryId: '7' }],
  [
    'a picked picture without a file name',
    { thumbnail: { uri: 'file:///p/1.png', fileName: null, mimeType: 'image/png' } },
    { thumbnail: { uri: 'file:///p/1.png', name: 'thumbnail', type: 'image/png' } },
  ],
  // An edit keeping its stored picture sends none, and the server keeps what it has.
  ['the stored picture of an edit', { thumbnail: 'https://api.test/media/uploads/a.png' }, {}],
])('%s', (_name, values, expected) => {
  // Each row's values override the base, so a row lists only its differences.
  const input = buildPlaylistInput({ ...base, ...values }, toUpload);
  expect(input).toMatchObject(expected);
  // `toMatchObject` ignores extra keys, so a key that must be absent needs its own check.
  if (!values.category) expect(input).not.toHaveProperty('categoryId');
  if (typeof values.thumbnail === 'string') expect(input).not.toHaveProperty('thumbnail');
});

test.each([
  ['', 'Required'],
  ['ab', 'Too Short!'],
  ['abc', null],
])('the title %j gives %s', async (title, message) => {
  // Turns the outcome into a value: null when valid, otherwise the messages. An empty title breaks
  // both rules, and "Required" must come first.
  const errors = await playlistSchema
    .validate({ ...base, title }, { abortEarly: false })
    .then(() => null)
    .catch((error: { errors: string[] }) => error.errors);
  expect(errors?.[0] ?? null).toBe(message);
});

test('category search matches beginnings of words, ignoring case, and an empty text lists all', () => {
  const categories = [
    { id: '1', name: 'Tech News' },
    { id: '2', name: 'Technology' },
    { id: '3', name: 'Comedy' },
  ];
  expect(searchCategories(categories, 'news').map((c) => c.id)).toEqual(['1']);
  // Sorted because this case fixes which categories match, not their ranking.
  expect(
    searchCategories(categories, 'tech')
      .map((c) => c.id)
      .sort(),
  ).toEqual(['1', '2']);
  expect(searchCategories(categories, 'omedy')).toEqual([]);
  expect(searchCategories(categories, '')).toEqual(categories);
});
