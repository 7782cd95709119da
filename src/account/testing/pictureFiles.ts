import type { PickedPhoto } from '../../platform';

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part)),
  );

/** The first bytes of each picture format the site takes. */
export const PNG_BYTES = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
export const JPEG_BYTES = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
export const WEBP_BYTES = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
export const HEIC_BYTES = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]);

/** A file chosen in the browser, as the picker hands it over. */
export function browserFile(content: BlobPart[], name: string, type: string): PickedPhoto {
  return { uri: 'blob:http://localhost/1', fileName: name, type, file: new File(content, name, { type }) };
}
