/**
 * Flattens a contest's nullable bookmaker record into the four optional props that a card takes.
 */
interface ContestBookmaker {
  name?: string | null;
  preview?: { url?: string | null } | null;
  promoLink?: { url?: string | null; analytics_data?: unknown } | null;
}

/**
 * Anything but a non-empty string becomes undefined, so an empty bookmaker_name falls through to
 * the bookmaker's own name.
 */
const textField = (data: unknown, key: string): string | undefined => {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value ? value : undefined;
};

/** What a forecast card shows of the contest's bookmaker and reports with its partner clicks. */
export function bookmakerOfContest(bookmaker: ContestBookmaker | null | undefined) {
  const analytics = bookmaker?.promoLink?.analytics_data;
  return {
    bookmakerPreview: bookmaker?.preview?.url ?? undefined,
    bookmakerPromoLink: bookmaker?.promoLink?.url ?? undefined,
    bookmakerPartner: textField(analytics, 'partner'),
    bookmakerName: textField(analytics, 'bookmaker_name') ?? bookmaker?.name ?? undefined,
  };
}
