import { boolean, object, string } from 'yup';

import type { PlaylistInput } from '../../api/operations';
import type { PickedImage } from '../../platform/imagePicker/types';

/** A category as the form holds it. */
// A type, not an interface: the select's options need its implicit index signature.
export type FormCategory = {
  id: string;
  name?: string | null;
  emoji?: string | null;
};

/**
 * The cover the form holds: none, the stored picture's address (editing), or a picked picture.
 */
export type FormThumbnail = null | string | PickedImage;

export interface PlaylistFormValues {
  thumbnail: FormThumbnail;
  category: FormCategory | null;
  title: string;
  description: string;
  isPublic: boolean;
}

export const emptyPlaylistValues: PlaylistFormValues = {
  thumbnail: null,
  category: null,
  title: '',
  description: '',
  isPublic: false,
};

export const playlistSchema = object({
  title: string().required('Required').min(3, 'Too Short!'),
  isPublic: boolean().required('Required'),
});

export const isPickedImage = (thumbnail: FormThumbnail): thumbnail is PickedImage =>
  thumbnail !== null && typeof thumbnail === 'object';

/**
 * The record the mutations send. A picked picture travels as a file (named "thumbnail" when the
 * picker gave no name); no picture is null. The stored picture of an edit is left out, so the
 * server keeps it rather than receiving its own address back as a would-be upload.
 */
export function buildPlaylistInput(
  values: PlaylistFormValues,
  toUpload: (image: PickedImage, fallbackName: string) => PlaylistInput['thumbnail'],
): PlaylistInput {
  const { category, thumbnail, title, description, isPublic } = values;
  const input: PlaylistInput = { title, description, isPublic };
  if (category) input.categoryId = category.id;
  if (isPickedImage(thumbnail)) input.thumbnail = toUpload(thumbnail, 'thumbnail');
  else if (thumbnail === null) input.thumbnail = null;
  return input;
}

/** Where the cover square shows its picture from. */
export const thumbnailAddress = (thumbnail: FormThumbnail): string | null =>
  isPickedImage(thumbnail) ? thumbnail.uri : thumbnail;
