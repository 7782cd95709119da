/** The text without any character that is not a decimal digit. */
export function clearPhoneString(text: string): string {
  return text.replace(/\D/g, '');
}

/** A complete phone: the 7 of the mask and ten typed digits. */
export const PHONE_DIGITS = 11;

/**
 * Lays the digits typed after "+7" into "+7 (DDD) DDD-DD-DD". The first digit of the code is
 * 1 to 9; anything beyond ten digits is dropped.
 */
export function maskPhone(typed: string): string {
  const all = clearPhoneString(typed);
  // The field starts with "+7": a typed text that still holds it carries that 7 first.
  const digits = (typed.trimStart().startsWith('+7') ? all.slice(1) : all).replace(/^0+/, '').slice(0, 10);
  if (digits.length === 0) {
    return '';
  }
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)];
  let masked = `+7 (${groups[0]}`;
  if (digits.length > 3) masked += `) ${groups[1]}`;
  if (digits.length > 6) masked += `-${groups[2]}`;
  if (digits.length > 8) masked += `-${groups[3]}`;
  return masked;
}
