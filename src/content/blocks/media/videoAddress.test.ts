/*
 * Runs tables of addresses through the functions that read, check and build video addresses. The
 * rows pair well-formed addresses with near misses, such as a known host used as a prefix, a user
 * part or a path of another address. A refused address gives null, not an exception.
 */
import {
  checkedEmbedAddress,
  embedAddressOf,
  isOnVideoEmbedHost,
  videoIdOfEmbedAddress,
  videoIdOfShortLink,
} from './videoAddress';

describe('video addresses', () => {
  // The host is compared without regard to case, and the query is not part of the id. An id needs
  // 6 to 20 letters, digits, underscores or hyphens, so "abc" is too short and a percent sign is
  // refused.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://YOUTU.BE/abc_DEF-12', 'abc_DEF-12'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://youtu.be.evil.example/dQw4w9WgXcQ', null],
    ['https://youtu.be@evil.example/dQw4w9WgXcQ', null],
    ['https://evil.example/youtu.be/dQw4w9WgXcQ', null],
    ['https://youtu.be/abc', null],
    ['https://youtu.be/abc%22onload%3D', null],
    ['https://youtu.be/"><script>', null],
    ['javascript:alert("youtu.be")', null],
    [undefined, null],
  ])('short link %j gives id %j', (url, id) => {
    expect(videoIdOfShortLink(url)).toBe(id);
  });

  // Everything after the embed path counts as the id, so the slash in "/extra" makes it invalid.
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ/extra', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://evil.example/?youtube=https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com.evil.example/embed/dQw4w9WgXcQ', null],
  ])('embed address %j gives id %j', (url, id) => {
    expect(videoIdOfEmbedAddress(url)).toBe(id);
  });

  // Here the part after the path matters too: plain parameters pass, while quotes, angle brackets
  // or a fragment turn the whole address down.
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?start=42', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?start=42&rel=0', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?start="><script>', false],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#t=10', false],
    ['https://www.youtube.com/embed/bad', false],
    ['https://www.youtube.com@evil.example/embed/dQw4w9WgXcQ?start=1', false],
    ['https://evil.example/embed/dQw4w9WgXcQ?start=1', false],
    [null, false],
  ])('embed address %j is kept as it is: %s', (url, kept) => {
    // A kept address comes back as the same string, not rebuilt.
    expect(checkedEmbedAddress(url)).toBe(kept ? url : null);
  });

  it('builds the embed page from the id and keeps navigation on its host', () => {
    expect(embedAddressOf('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(isOnVideoEmbedHost('https://www.youtube.com/watch?v=x')).toBe(true);
    expect(isOnVideoEmbedHost('https://accounts.google.com/')).toBe(false);
  });
});
