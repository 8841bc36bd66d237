/*
 * Pins down how podcasts are sorted in each order and how one order follows another.
 */
import { nextOrder, sortPodcasts, type PodcastOrder } from './podcastOrder';

/**
 * The two Zebras share title and date and differ only in plays, which makes ties visible. The row
 * of nulls sits in the middle, so ending up last proves that it was moved.
 */
const podcasts = [
  { title: 'apple', lastUploadDate: '2024-03-01T00:00:00Z', userPlayedEpisodes: 2 },
  { title: 'Zebra', lastUploadDate: '2024-05-01T00:00:00Z', userPlayedEpisodes: 2 },
  { title: null, lastUploadDate: null, userPlayedEpisodes: null },
  { title: 'Mango', lastUploadDate: '2024-01-01T00:00:00Z', userPlayedEpisodes: 7 },
  { title: 'Zebra', lastUploadDate: '2024-05-01T00:00:00Z', userPlayedEpisodes: 0 },
];
const titles = (order: PodcastOrder) =>
  sortPodcasts(podcasts, order).map((p) => `${p.title}/${p.userPlayedEpisodes}`);

// A count of 0 is a real key: under Plays, Zebra/0 still comes before null.
test.each<[PodcastOrder, string[]]>([
  // Equal keys keep the server's order; a missing key goes last in every order.
  ['Latest', ['Zebra/2', 'Zebra/0', 'apple/2', 'Mango/7', 'null/null']],
  ['Plays', ['Mango/7', 'apple/2', 'Zebra/2', 'Zebra/0', 'null/null']],
  ['Oldest', ['Mango/7', 'apple/2', 'Zebra/2', 'Zebra/0', 'null/null']],
  // Character codes: capitals before small letters.
  ['Alphabetical', ['Mango/7', 'Zebra/2', 'Zebra/0', 'apple/2', 'null/null']],
])('%s', (order, expected) => {
  expect(titles(order)).toEqual(expected);
});

test('the chip cycles through the four orders and back, leaving the list untouched', () => {
  let order: PodcastOrder = 'Latest';
  const seen = [];
  // Four steps from Latest must end at Latest again.
  for (let i = 0; i < 4; i++) seen.push((order = nextOrder(order)));
  expect(seen).toEqual(['Plays', 'Oldest', 'Alphabetical', 'Latest']);
  // Titles are copied first, because an in-place sort would reorder the shared array itself.
  const before = podcasts.map((p) => p.title);
  sortPodcasts(podcasts, 'Alphabetical');
  expect(podcasts.map((p) => p.title)).toEqual(before);
});
