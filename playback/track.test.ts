/*
 * Checks how an episode becomes the record the audio service plays: a downloaded file wins over
 * the stream, and absent values get fallbacks. The fake file system takes the names of the files
 * that exist, here the episode's id plus ".mp3".
 */
import { createFakeFileSystem } from '../platform/fileSystem/index.test-double';
import { transformEpisode } from './track';

describe('transformEpisode', () => {
  const episode = {
    id: 'e1',
    name: 'The episode',
    slug: 'the-episode',
    audioUrl: 'https://media.test/e1.mp3',
    thumbnail: 'https://img.test/e1.jpg',
    duration: 1800,
    playTime: 61,
    podcast: { id: 'p1', author: 'Host' },
  };

  it('prefers the downloaded file and carries every episode field', async () => {
    // toEqual compares the whole record, so the episode's own fields, audioUrl and podcast among
    // them, must survive beside the track fields.
    const track = await transformEpisode(episode, createFakeFileSystem(['e1.mp3']), 'ondavi.test');
    expect(track).toEqual({
      ...episode,
      url: 'file:///documents/e1.mp3',
      title: 'The episode',
      artist: 'Host',
      artwork: 'https://img.test/e1.jpg',
      duration: 1800,
      userAgent: 'ondavi/1.3.4 (ondavi.test)',
      initialTime: 61,
      slug: 'the-episode',
      pitchAlgorithm: 'voice',
    });
  });

  it('streams without a file; no length, no podcast and no position are filled in', async () => {
    const track = await transformEpisode(
      { ...episode, duration: 0, podcast: null, playTime: null },
      createFakeFileSystem(),
      'ondavi.test',
    );
    // A duration of 0 becomes null, while a null playTime becomes a start at 0.
    expect(track).toMatchObject({
      url: 'https://media.test/e1.mp3',
      duration: null,
      artist: '',
      initialTime: 0,
    });
  });
});
