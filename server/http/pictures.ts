/*
 * Turns a picture path into an SVG built from the path alone, with nothing read from disk, so the
 * same path gives the same drawing each time.
 */
import { createHash } from 'node:crypto';

// Seeded content names pictures under these prefixes; each gets a drawn stand-in.
export const PICTURE_PREFIXES = ['/storage/', '/images/', '/uploads/'];

const PALETTE = ['#601DC0', '#20A94A', '#f5a623', '#D0021B', '#330673', '#0B7325', '#BF9C26', '#8059B9', '#252525'];

function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function isPicturePath(pathname: string) {
  return PICTURE_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

/** A deterministic drawing for a picture path: size from a "-WxH" suffix, colour from the path. */
export function drawPicture(pathname: string) {
  const size = /-(\d{2,4})x(\d{2,4})\.\w+$/.exec(pathname);
  const width = size ? Number(size[1]) : 600;
  const height = size ? Number(size[2]) : 400;
  const digest = createHash('sha1').update(pathname).digest();
  // The digest's first byte picks one of nine colours: 200 % 9 is 2, which gives '#f5a623'.
  const background = PALETTE[digest[0] % PALETTE.length];
  // The cut to 24 characters comes before escaping, so it cannot split an entity such as "&#38;".
  const label = escapeXml(decodeURIComponent(pathname.split('/').pop() ?? '').replace(/\.\w+$/, '').slice(0, 24));
  // The shorter side sets the text size: 600x400 gives 50, while 40x40 would give 5 and is raised
  // to 10.
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 8));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${background}"/>
<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${Math.min(width, height) / 5}" fill="#ffffff" fill-opacity="0.15"/>
<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${label}</text>
</svg>`;
}
