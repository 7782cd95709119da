import type { UploadFile } from '../../../api';
import type { PickedPhoto } from '../../../platform';
import { PICTURE_HEAD_BYTES, pictureTypeOfBytes } from './pictureBytes';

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

/** The site names no limit of its own, so a picture may be as large as this. */
export const AVATAR_MAX_BYTES = 10 * 1024 * 1024;

/** Shown in the avatar sheet for a picked file that is not one of the pictures above. */
export const NOT_A_PICTURE_MESSAGE = 'Выберите изображение в формате JPG, PNG, HEIC или WebP.';

/** Shown in the avatar sheet for a picture above the limit. */
export const TOO_LARGE_MESSAGE = 'Размер файла не должен превышать 10 МБ.';

/** The photo as it may go, or why it may not. */
export type AvatarUploadCheck = { upload: UploadFile } | { refusal: string };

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

async function headOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
}

const uploadName = (type: string) => `avatar.${PICTURE_TYPES[type]}`;

/**
 * The photo as the `Upload` variable, one file part under a name of our own making, so that no name
 * from the phone reaches the site; or the reason it is refused before anything is sent. A file the
 * browser hands over is judged by its first bytes and its size, whatever its name and declared type
 * say; a phone's photo comes from its own library or camera and is judged by its type.
 */
export async function checkAvatarUpload(photo: PickedPhoto): Promise<AvatarUploadCheck> {
  const { file } = photo;
  if (!file) {
    const type = pictureTypeOf(photo);
    return type
      ? { upload: { uri: photo.uri, name: uploadName(type), type } }
      : { refusal: NOT_A_PICTURE_MESSAGE };
  }
  const type = pictureTypeOfBytes(await headOf(file));
  if (!type) {
    return { refusal: NOT_A_PICTURE_MESSAGE };
  }
  if (file.size > AVATAR_MAX_BYTES) {
    return { refusal: TOO_LARGE_MESSAGE };
  }
  return { upload: new File([file], uploadName(type), { type }) };
}
