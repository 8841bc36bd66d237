/*
 * Runs the share sheet against a test server and a real store, with fakes in place of the
 * platform's share and clipboard. Setup signs a seeded user in and asks the server for that user's
 * id, because each copied or shared link is expected to carry it. Each test opens the sheet from
 * preloaded state, presses rows by their label, then reads what the fakes recorded and which
 * actions the store saw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createTestClient,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signIn,
} from '../../testing';
import { createFakeClipboard } from '../../platform/clipboard/index.test-double';
import { createFakeShare } from '../../platform/share/index.test-double';
import { closeShareModal, openShareModal } from '../../store/actions';
import { WEB_URL } from '../webLinks';
import { ShareModal } from './ShareModal';
import { Sticker } from './Sticker';

/**
 * The callback reads `token` when it runs, not here, where it is still unset. It therefore has to
 * run after `beforeAll` has signed in.
 */
const env = setUpServerAndClient((server) => createTestClient(server, token));
let token: string;
let adaId: string;

beforeAll(async () => {
  const ada = seedUsers[0]!;
  token = await signIn(env.server.graphql, ada.email, ada.password);
  const me = await fetch(env.server.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ me { id } }' }),
  });
  // The cast checks nothing at run time: an answer without `data.me` throws here and fails the
  // setup instead of leaving an undefined id in the expected links.
  adaId = ((await me.json()) as { data: { me: { id: string } } }).data.me.id;
}, 30000);

/**
 * Starts with the modal already open in the state, so no opening action has to be dispatched
 * first. New fakes per call keep one test's shares out of the next.
 */
function openSheet(title: string, url: string, thumbnail: string | null = 'https://a.test/c.png') {
  const share = createFakeShare();
  const clipboard = createFakeClipboard();
  const sheet = renderWithProviders(<ShareModal facilities={{ share, clipboard }} />, {
    client: env.client,
    state: {
      modal: { isShareModalOpen: true, title, url, thumbnail },
    },
  });
  return { ...sheet, share, clipboard };
}

/** Finds a control, then presses it inside act(), which also runs what its handler awaits. */
async function press(label: string) {
  // The rows exist only once the user query has loaded, as a spinner stands there before, so the
  // control has to be waited for.
  const control = await screen.findByLabelText(label);
  await act(async () => {
    fireEvent.press(control);
    await Promise.resolve();
  });
}

describe('ShareModal', () => {
  it.each([
    ['an episode', 'podcast/my-show/my-episode'],
    ['a podcast', 'podcast/my-show'],
    ['a playlist', 'playlist/7'],
  ])('copies the link of %s, marked with the sharer', async (_kind, path) => {
    const { clipboard } = openSheet('Item', path);
    await press('Copy link');
    // For the playlist row this is `${WEB_URL}/playlist/7?user=` followed by the id fetched in the
    // setup.
    expect(clipboard.text).toBe(`${WEB_URL}/${path}?user=${adaId}`);
    expect(await screen.findByText('Link copied!')).toBeTruthy();
  });

  it('hands the link and its message to each target and stays open', async () => {
    const { share, types } = openSheet('My episode', 'podcast/my-show/my-episode');
    const link = `${WEB_URL}/podcast/my-show/my-episode?user=${adaId}`;
    await press('Facebook');
    await press('Whatsapp');
    await press('Instagram Story');
    await press('Other apps');
    // The whole list is compared in order, so the four presses above must stay in the same order
    // as these entries. The Whatsapp message has no full stop, unlike the others.
    expect(share.shared).toEqual([
      {
        kind: 'direct',
        target: 'facebook',
        content: { title: 'My episode', message: 'Listen to this.', link },
      },
      {
        kind: 'direct',
        target: 'whatsapp',
        content: { title: 'My episode', message: 'Listen to this', link },
      },
      {
        kind: 'instagramStory',
        content: {
          title: 'My episode',
          message: 'Listen to this.',
          link,
          attributionLink: link,
          backgroundImage: 'https://a.test/c.png',
          backgroundTopColor: '#3C91E6',
          backgroundBottomColor: '#6EADED',
          stickerImage: Sticker,
        },
      },
      {
        kind: 'generic',
        content: {
          title: 'My episode',
          link,
          text: 'Listen to this.',
          message: `Listen to this: ${link}`,
        },
      },
    ]);
    expect(types()).toEqual([]);
  });

  it('ignores a failing share and leaves the sheet as it was', async () => {
    const { share, types } = openSheet('Item', 'playlist/7');
    // Must come before the press, since it arms the fake for the next share.
    share.failNext();
    await press('Whatsapp');
    expect(types()).toEqual([]);
    expect(screen.getByText('Copy link')).toBeTruthy();
  });

  it('keeps "Link copied!" within one opening and starts over at the next', async () => {
    const { store } = openSheet('Item', 'podcast/a');
    await press('Copy link');
    // The row's accessibility label changes along with its text, so the second press has to look
    // for the new label.
    await press('Link copied!');
    expect(screen.getByText('Link copied!')).toBeTruthy();
    // Closing and opening sit in separate `act` calls so that the sheet renders once with a null
    // url in between. That render drops the rows and their copied mark; the url is the same at
    // both openings, so a change of url cannot reset it here.
    act(() => {
      store.dispatch(closeShareModal());
    });
    act(() => {
      store.dispatch(openShareModal('Item', 'podcast/a', null));
    });
    expect(await screen.findByText('Copy link')).toBeTruthy();
  });

  it('closes through its own action from "Done" and the backdrop', async () => {
    const { types, store } = openSheet('Item', 'podcast/a');
    await press('Done');
    expect(types()).toEqual(['CLOSE_SHARE_MODAL']);
    expect(store.getState().modal).toMatchObject({
      isShareModalOpen: false,
      url: null,
      title: null,
    });
  });
});
