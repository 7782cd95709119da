import { avatarUploadOf } from './avatarUpload';

const photo = (fileName: string | null, type: string | null) => ({
  uri: 'file:///tmp/IMG_0001',
  fileName,
  type,
});

describe('avatarUploadOf', () => {
  it.each([
    ['IMG_0001.JPG', 'image/jpeg', { name: 'avatar.jpg', type: 'image/jpeg' }],
    ['снимок экрана.png', 'image/png', { name: 'avatar.png', type: 'image/png' }],
    ['IMG_0002.HEIC', 'image/heic', { name: 'avatar.heic', type: 'image/heic' }],
    ['photo.webp', 'image/webp', { name: 'avatar.webp', type: 'image/webp' }],
    ['IMG_0003.jpeg', null, { name: 'avatar.jpg', type: 'image/jpeg' }],
    [null, 'IMAGE/PNG', { name: 'avatar.png', type: 'image/png' }],
  ])('sends %p (%p) as a file part under our own name', (fileName, type, expected) => {
    expect(avatarUploadOf(photo(fileName, type))).toEqual({ uri: 'file:///tmp/IMG_0001', ...expected });
  });

  it.each([
    ['doc.pdf', 'application/pdf'],
    ['anim.gif', 'image/gif'],
    ['picture.svg', 'image/svg+xml'],
    ['../../etc/passwd.png', 'text/plain'],
    [null, null],
  ])('refuses %p (%p)', (fileName, type) => {
    expect(avatarUploadOf(photo(fileName, type))).toBeUndefined();
  });

  it("renames the browser's own file and keeps its content", async () => {
    const file = new File(['png-bytes'], 'secret name.png', { type: 'image/png' });
    const upload = avatarUploadOf({ ...photo('secret name.png', 'image/png'), file }) as File;
    expect([upload.name, upload.type, await upload.text()]).toEqual(['avatar.png', 'image/png', 'png-bytes']);
  });
});
