const CARD_HEIGHT = 212;
const CARD_GAP = 7;
const PLATE_OFFSET = 6.5;
const HIGHLIGHT_ROOM = 43;

/** The height of the plate behind a grid of `cards` cards. */
export function getHeight(cards: number, withHighlight: boolean): number {
  return CARD_HEIGHT * cards + CARD_GAP * cards + PLATE_OFFSET + (withHighlight ? HIGHLIGHT_ROOM : 0);
}
