import { Colors } from './Colors';

describe('Colors', () => {
  it('holds exactly 36 names, found by their exact keys', () => {
    expect(Object.keys(Colors)).toHaveLength(36);
    expect(Colors['text-color-violet']).toBe('#DFD2F2');
  });

  it('gives primaryGrey and secondaryGrey the same value under two names', () => {
    expect(Colors.primaryGrey).toBe('#69706B');
    expect(Colors.secondaryGrey).toBe(Colors.primaryGrey);
  });
});
