/*
 * Checks stripping a phone to digits and masking it, both for bare digits and for text already
 * masked.
 */
import { clearPhoneString, maskPhone } from './phoneText';

describe('phone texts', () => {
  it('keeps only the digits', () => {
    expect(clearPhoneString('+7 (912) 345-67-89')).toBe('79123456789');
  });

  // An eleventh digit, leading zeros and a bare prefix are all dropped.
  it.each([
    ['9', '+7 (9'],
    ['912345', '+7 (912) 345'],
    ['9123456789', '+7 (912) 345-67-89'],
    ['+7 (912) 345-67-890', '+7 (912) 345-67-89'],
    ['+7 (912) 34', '+7 (912) 34'],
    ['0912', '+7 (912'],
    ['', ''],
    ['+7 (', ''],
  ])('masks %p as %p', (typed, masked) => {
    expect(maskPhone(typed)).toBe(masked);
  });
});
