import { getCurrency, getDays, getNoun, isNumeric } from '../../ui';

/** The gift box's text: "Призы" without one, a leading whole number grouped, anything else as it is. */
export function giftText(bonusText: string | null | undefined): string {
  if (!bonusText) {
    return 'Призы';
  }
  const blank = bonusText.indexOf(' ');
  const head = blank < 0 ? bonusText : bonusText.slice(0, blank);
  const rest = blank < 0 ? '' : bonusText.slice(blank + 1);
  return isNumeric(head) ? `${getCurrency(head)} ${rest}` : bonusText;
}

/** The gift text's size, chosen by the length of the server's amount, not of the shown text. */
export function giftFontSize(bonus: string | null | undefined): number {
  const length = bonus?.length ?? 0;
  if (length === 0) {
    return 20;
  }
  if (length >= 3 && length <= 6) {
    return 19;
  }
  return length === 7 ? 18 : 16;
}

/** "До окончания N день/дня/дней", or nothing when the offer has no days left. */
export function daysLeftText(endDate: string | null | undefined, now?: Date): string | undefined {
  if (!endDate) {
    return undefined;
  }
  const days = getDays(endDate, { now });
  return days > 0 ? `До окончания ${days} ${getNoun(days, 'день', 'дня', 'дней')}` : undefined;
}

/** How far the page scrolls before the sticky bar shows; a promo-code box makes the page longer. */
export function stickyThreshold(promoCode: string | null | undefined): number {
  return promoCode ? 615 : 470;
}

const TABLE_TAGS = /<\/?(?:table|tbody|td)>/g;

/** The introductory HTML without its bare table, body and cell tags; rows and all else stay. */
export function withoutTableTags(html: string): string {
  return html.replace(TABLE_TAGS, '');
}
