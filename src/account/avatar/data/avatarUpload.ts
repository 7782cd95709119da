import type { UploadFile } from '../../../api';
import type { PickedPhoto } from '../../../platform';

/** The picture formats the site takes, by MIME type, with the extension our file name gets. */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heic',
  'image/webp': 'webp',
};

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

/** Shown in the avatar sheet for a picked file that is not one of the pictures above. */
export const NOT_A_PICTURE_MESSAGE = 'Выберите изображение в формате JPG, PNG, HEIC или WebP.';

function extensionOf(name: string | null): string {
  const match = /\.([a-z0-9]+)$/i.exec(name ?? '');
  return match ? match[1].toLowerCase() : '';
}

/**
 * The picture's MIME type: the picker's own, or, when it gives none, the one its file name's
 * extension stands for. Undefined for anything that is not a picture the site takes.
 */
export function pictureTypeOf(photo: PickedPhoto): string | undefined {
  const type = photo.type?.toLowerCase() || TYPE_OF_EXTENSION[extensionOf(photo.fileName ?? photo.uri)];
  return type && type in PICTURE_TYPES ? type : undefined;
}

/**
 * The photo as the `Upload` variable: one file part under a name of our own making, so that no
 * name from the phone reaches the site.
 */
export function avatarUploadOf(photo: PickedPhoto): UploadFile | undefined {
  const type = pictureTypeOf(photo);
  if (!type) {
    return undefined;
  }
  const name = `avatar.${PICTURE_TYPES[type]}`;
  // The browser hands the file over; a phone gives its local address.
  return photo.file ? new File([photo.file], name, { type }) : { uri: photo.uri, name, type };
}
