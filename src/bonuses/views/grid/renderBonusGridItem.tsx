import { type BonusCardItem, MemoBonusCard } from '../../../content';
import { getHeight } from './getHeight';

export interface BonusGridSection {
  data: readonly BonusCardItem[];
}

export interface BonusGridItemInput {
  item: BonusCardItem;
  index: number;
  /** The grid row; absent in the strip. */
  rowIndex?: number;
  /** The grid's one section; absent in the strip. */
  section?: BonusGridSection;
  firstChild?: boolean;
  lastChild?: boolean;
  prevHighlight?: boolean;
}

/** One bonus card of a grid, or of the best-bonus strip when there is no section. */
export function renderBonusGridItem({
  item,
  index,
  rowIndex,
  section,
  firstChild,
  lastChild,
  prevHighlight,
}: BonusGridItemInput) {
  const inStrip = !section;
  return (
    <MemoBonusCard
      item={item}
      index={index}
      bgHeight={section ? getHeight(section.data.length, false) : undefined}
      enableBg={index === 0 && rowIndex === 0}
      bestBonusFeed={inStrip}
      firstChild={inStrip ? firstChild : undefined}
      lastChild={inStrip ? lastChild : undefined}
      prevHighlight={prevHighlight}
    />
  );
}

/** True for a right-hand card whose left neighbour shows a highlight. */
export function prevHighlightOf(list: readonly BonusCardItem[], index: number): boolean {
  const before = list[index - 1];
  return index % 2 === 1 && Boolean(before?.additional_highlight || before?.checked);
}

/** A cell's key: the bonus's slug and its index. */
export const bonusCellKey = (item: BonusCardItem, index: number) => `${item.slug}${index}`;
