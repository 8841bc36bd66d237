/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import fs from 'node:fs';
import { gql, multipartTo, PNG, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
let abby: string;
let linus: string;
withSeededServer([3, 2], (s, [a, l]) => {
  [server, abby, linus] = [s, a!, l!];
});

const multipart = multipartTo(() => server.graphql);

const CREATE_PODCAST = `mutation CreatePodcastMutation($title: String!, $description: String!, $thumbnail: Upload!, $explicit: Boolean!, $categoryId: ID!) {
  createPodcast(title: $title, description: $description, thumbnail: $thumbnail, explicit: $explicit, categoryId: $categoryId) { id slug title thumbnail description author } }`;
const CREATE_EPISODE = `mutation CreateEpisodeMutation($podcastId: ID!, $name: String!, $description: String!, $audio: Upload!, $thumbnail: Upload, $duration: Int!) {
  createEpisode(podcastId: $podcastId, name: $name, description: $description, audio: $audio, thumbnail: $thumbnail, duration: $duration) { id name slug audioUrl duration } }`;

describe('podcast hosting', () => {
  test('a host creates a podcast and publishes to it; nobody else can', async () => {
    const category = (await gql(server.graphql, '{ categories { id } }')).data?.categories[0].id;
    const podcast = await multipart(
      CREATE_PODCAST,
      {
        title: 'Abby Talks',
        description: 'Chats',
        thumbnail: null,
        explicit: false,
        categoryId: category,
      },
      { thumbnail: new Blob([PNG], { type: 'image/png' }) },
      abby,
    );
    expect(podcast.errors).toBeUndefined();
    expect(podcast.data?.createPodcast).toMatchObject({
      slug: 'abby-talks',
      author: 'Abby Fields',
    });

    const wav = new Blob([Buffer.from('RIFF....WAVE')], { type: 'audio/wav' });
    const vars = {
      podcastId: podcast.data?.createPodcast.id,
      name: 'Hello',
      description: 'First',
      audio: null,
      duration: 12,
    };
    const refused = await multipart(CREATE_EPISODE, vars, { audio: wav }, linus);
    expect(refused.errors?.[0]?.message).toBe('Only the owner can publish to this podcast');

    const episode = await multipart(CREATE_EPISODE, vars, { audio: wav }, abby);
    expect(episode.data?.createEpisode).toMatchObject({
      name: 'Hello',
      slug: 'hello',
      duration: 12,
    });
    const audio = await fetch(episode.data?.createEpisode.audioUrl as string, {
      headers: { Range: 'bytes=0-3' },
    });
    expect(audio.status).toBe(206);
    expect(await audio.text()).toBe('RIFF');

    const mine = await gql(server.graphql, '{ myPodcasts { title } }', {}, abby);
    expect(mine.data?.myPodcasts).toContainEqual({ title: 'Abby Talks' });
    const me = (await gql(server.graphql, '{ me { id } }', {}, abby)).data?.me.id;
    const hosted = await gql(server.graphql, 'query($h: ID!) { episodes(hostId: $h) { name } }', {
      h: me,
    });
    expect(hosted.data?.episodes).toContainEqual({ name: 'Hello' });
  });

  test('missing fields are field errors', async () => {
    const res = await multipart(
      CREATE_PODCAST,
      { title: '  ', description: 'x', thumbnail: null, explicit: false, categoryId: '1' },
      { thumbnail: new Blob([PNG], { type: 'image/png' }) },
      abby,
    );
    expect(res.errors?.[0]?.extensions).toEqual({ path: 'title', message: 'Required' });
  });
});

describe('uploads of a failing operation', () => {
  const files = () => fs.readdirSync(server.uploadDir!).sort();
  const wav = () => new Blob([Buffer.from('RIFF....WAVE')], { type: 'audio/wav' });
  const text = () => new Blob(['not a picture'], { type: 'text/plain' });
  const big = () => new Blob([Buffer.alloc(11 * 1024 * 1024)], { type: 'image/png' });

  test.each([
    ['a thumbnail of the wrong type', text, 'Choose a PNG, JPEG, GIF or WebP picture'],
    ['a thumbnail past the size cap', big, 'The file is too large'],
  ])('%s leaves no audio behind', async (_label, thumbnail, message) => {
    const mine = (await gql(server.graphql, '{ myPodcasts { id title } }', {}, abby)).data
      ?.myPodcasts as { id: string; title: string }[];
    // Created by the first test of this file.
    const podcastId = mine.find((p) => p.title === 'Abby Talks')?.id;
    expect(podcastId).toBeTruthy();
    const before = files();
    const res = await multipart(
      CREATE_EPISODE,
      { podcastId, name: 'Broken', description: 'x', audio: null, thumbnail: null, duration: 1 },
      { audio: wav(), thumbnail: thumbnail() },
      abby,
    );
    expect(res.errors?.[0]?.extensions).toEqual({ path: 'thumbnail', message });
    expect(files()).toEqual(before);
  });
});
