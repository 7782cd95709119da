/*
 * Checks which pictures are accepted as an avatar and under what name and type they are sent. A
 * photo from the phone is judged by the type and file name it comes with, a browser file by its
 * first bytes. Both ways end in either an `upload` or a `refusal` with a message, and the user's
 * own file name is not passed on.
 */
import { browserFile, HEIC_BYTES, JPEG_BYTES, PNG_BYTES, WEBP_BYTES } from '../../testing/pictureFiles';
import {
  AVATAR_MAX_BYTES,
  checkAvatarUpload,
  NOT_A_PICTURE_MESSAGE,
  TOO_LARGE_MESSAGE,
} from './avatarUpload';

/**
 * Imitates what a phone's picker returns, where the name or the type may be null. The `uri` is the
 * same in each case, so it cannot influence the result.
 */
const photo = (fileName: string | null, type: string | null) => ({
  uri: 'file:///tmp/IMG_0001',
  fileName,
  type,
});

describe('a photo from the phone’s own library or camera', () => {
  // With a null type the extension decides, so `IMG_0003.jpeg` goes as `avatar.jpg`. With a null
  // name the type is enough, in capitals too.
  it.each([
    ['IMG_0001.JPG', 'image/jpeg', { name: 'avatar.jpg', type: 'image/jpeg' }],
    ['снимок экрана.png', 'image/png', { name: 'avatar.png', type: 'image/png' }],
    ['IMG_0002.HEIC', 'image/heic', { name: 'avatar.heic', type: 'image/heic' }],
    ['photo.webp', 'image/webp', { name: 'avatar.webp', type: 'image/webp' }],
    ['IMG_0003.jpeg', null, { name: 'avatar.jpg', type: 'image/jpeg' }],
    [null, 'IMAGE/PNG', { name: 'avatar.png', type: 'image/png' }],
  ])('goes as %p (%p): a file part under our own name', async (fileName, type, expected) => {
    expect(await checkAvatarUpload(photo(fileName, type))).toEqual({
      upload: { uri: 'file:///tmp/IMG_0001', ...expected },
    });
  });

  // The fourth row has a picture's extension but the type `text/plain`: a type that is given
  // outweighs the name. With neither there is nothing to go by, and the photo is refused.
  it.each([
    ['doc.pdf', 'application/pdf'],
    ['anim.gif', 'image/gif'],
    ['picture.svg', 'image/svg+xml'],
    ['../../etc/passwd.png', 'text/plain'],
    [null, null],
  ])('is refused as %p (%p)', async (fileName, type) => {
    expect(await checkAvatarUpload(photo(fileName, type))).toEqual({ refusal: NOT_A_PICTURE_MESSAGE });
  });
});

describe('a file the browser hands over', () => {
  it.each([
    ['PNG', PNG_BYTES, 'image/png', 'avatar.png'],
    ['JPEG', JPEG_BYTES, 'image/jpeg', 'avatar.jpg'],
    ['WebP', WEBP_BYTES, 'image/webp', 'avatar.webp'],
    ['HEIC', HEIC_BYTES, 'image/heic', 'avatar.heic'],
  ])(
    'goes when its first bytes are a %s picture, typed and named by them',
    async (_format, head, type, name) => {
      // Each file claims to be a JPEG with a `.jpg` name, so for the other three formats the right
      // result can come only from the bytes.
      const check = await checkAvatarUpload(browserFile([head, 'rest'], 'secret name.jpg', 'image/jpeg'));
      const upload = (check as { upload: File }).upload;

      // The 4 added bytes are the word `rest`: the file must go out whole, not cut to the part
      // that was examined.
      expect([upload.name, upload.type, upload.size]).toEqual([name, type, head.length + 4]);
    },
  );

  // The declared type and name fit a picture in the first three rows, yet the content decides. The
  // GIF has a real signature, but of a format that is not accepted.
  it.each([
    ['text sent as image/png', browserFile(['just some text'], 'note.png', 'image/png')],
    ['HTML named .jpg', browserFile(['<html><script>alert(1)</script></html>'], 'photo.jpg', 'image/jpeg')],
    ['an empty file', browserFile([], 'empty.png', 'image/png')],
    ['a GIF', browserFile(['GIF89a....'], 'anim.gif', 'image/gif')],
  ])('is refused as no picture: %s', async (_case, file) => {
    expect(await checkAvatarUpload(file)).toEqual({ refusal: NOT_A_PICTURE_MESSAGE });
  });

  it('is refused above 10 MB, a real picture too, and goes at exactly 10 MB', async () => {
    // Fills a PNG start with zeros up to the exact size, so the size is the only thing that can
    // get the file refused.
    const padded = (size: number) =>
      browserFile([PNG_BYTES, new Uint8Array(size - PNG_BYTES.length)], 'big.png', 'image/png');

    expect(await checkAvatarUpload(padded(25 * 1024 * 1024))).toEqual({ refusal: TOO_LARGE_MESSAGE });
    // One byte over the limit is refused and the limit itself passes, so the comparison must be a
    // strict "greater than".
    expect(await checkAvatarUpload(padded(AVATAR_MAX_BYTES + 1))).toEqual({ refusal: TOO_LARGE_MESSAGE });
    expect(await checkAvatarUpload(padded(AVATAR_MAX_BYTES))).toHaveProperty('upload');
  });
});
