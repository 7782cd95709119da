import { Colors } from '../theme/Colors';
import { DEFAULT_USER_AVATARS, getDefaultUserAvatar } from './getDefaultUserAvatar';
import { getHashCode } from './getHashCode';

describe('getDefaultUserAvatar', () => {
  it.each([
    ['', 0],
    ['a', 7],
    ['abc', 0],
    // Both wrap past 32 bits to a negative hash: -1297870714 and -1019572572.
    ['Алексей Иванов', 1],
    ['Sergey Volkov', 3],
    // Wraps to the smallest 32-bit value, whose absolute value is 2^31.
    ['polygenelubricants', 2],
    // A character outside the basic plane counts as its two code units.
    ['😀', 7],
  ])('gives %j entry %i', (name, entry) => {
    expect(getDefaultUserAvatar(name)).toBe(DEFAULT_USER_AVATARS[entry]);
  });

  it('is entry |hash| mod 9 whatever the sign of the wrapped hash', () => {
    expect(getHashCode('Алексей Иванов')).toBe(1297870714);
    expect(getHashCode('polygenelubricants')).toBe(2 ** 31);
  });

  it.each([
    [0, Colors.dullPurple],
    [7, Colors.complimentaryGreygreen],
    [8, Colors.complimentaryGrey],
  ])('entry %i fills its circle with its palette colour', (entry, background) => {
    expect(DEFAULT_USER_AVATARS[entry].background).toBe(background);
  });

  it('draws the icon at 24 and the big icon at 48, white', () => {
    const { icon, bigIcon } = getDefaultUserAvatar('a');
    expect(icon.props).toEqual({ width: 24, height: 24, color: Colors.primaryWhite });
    expect(bigIcon.props).toEqual({ width: 48, height: 48, color: Colors.primaryWhite });
  });
});
