/*
 * Runs the phone and browser pickers against one mocked expo-image-picker, so each test decides
 * what the library answers and then checks the `PickResult` or the upload part. The phone's part
 * is a plain record with a uri, while the browser's is a File found through the image object that
 * the pick returned.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker as nativePicker } from './index.native';
import { imagePicker as webPicker } from './index.web';

// Jest hoists this call above the imports, so both pickers load the mock and not the real module.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

const asset = (extra: object) => ({ uri: 'blob:photo', width: 1, height: 1, ...extra });

it('asks for one photo at full quality with its data', async () => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(nativePicker.pickFromLibrary()).resolves.toEqual({ kind: 'cancelled' });
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 1, base64: true }),
  );
});

it('reports a picker failure by its code', async () => {
  launch.mockRejectedValueOnce(Object.assign(new Error('no access'), { code: 'E_NO_PERMISSIONS' }));
  await expect(nativePicker.pickFromLibrary()).resolves.toEqual({
    kind: 'error',
    code: 'E_NO_PERMISSIONS',
  });
});

it.each([
  ['photo.png', 'photo.png'],
  [null, 'avatar'],
])('a phone upload of a picture named %j is named %j', async (fileName, name) => {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [asset({ uri: 'file:///p.png', fileName, mimeType: 'image/png' })],
  });
  const result = await nativePicker.pickFromLibrary();
  // The throw narrows the union, so `result.image` type-checks below.
  if (result.kind !== 'picked') throw new Error('not picked');
  expect(nativePicker.toUpload(result.image, 'avatar')).toEqual({
    uri: 'file:///p.png',
    name,
    type: 'image/png',
  });
});

it('a browser upload is the picked File itself, named "avatar" when it has no name', async () => {
  const file = new File(['png'], '', { type: 'image/png' });
  // The asset carries no mimeType, so the 'image/png' expected below can only come from the File.
  launch.mockResolvedValueOnce({ canceled: false, assets: [asset({ file, fileName: null })] });
  const result = await webPicker.pickFromLibrary();
  if (result.kind !== 'picked') throw new Error('not picked');
  // Pass on the very object the pick returned: the File is looked up by identity, and a copy would
  // yield a uri record instead.
  const upload = webPicker.toUpload(result.image, 'avatar') as File;
  expect(upload).toBeInstanceOf(Blob);
  expect(upload.name).toBe('avatar');
  expect(upload.type).toBe('image/png');
  expect(await upload.text()).toBe('png');
});
