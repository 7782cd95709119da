/*
 * Turns a page's content into a column of spaced views. The data is first flattened into a list of
 * entries, sections and their blocks alike, and drawn afterwards, because an entry's bottom margin
 * depends on the type of the one after it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ContentBlock, ContentPageType, ContentSection } from '../types';
import { blockMargins } from './blockMargins';
import { drawBlock } from './blockTable';
import { isHiddenSectionTitle } from './hiddenSectionTitles';
import { SectionTitle } from './SectionTitle';

export interface ConstructorProps {
  type: ContentPageType;
  /** Sections on bonus pages, a flat block list on the others. */
  data?: ContentSection[] | ContentBlock[] | null;
}

/**
 * The type serves only for comparing neighbours; section titles use "title".
 */
interface Entry {
  entryType: string;
  /** Null for an entry that draws nothing: it takes no room but still counts as a neighbour. */
  element: ReactElement | null;
}

function bonusEntries(sections: ContentSection[], pageType: ContentPageType): Entry[] {
  const entries: Entry[] = [];
  let hiddenCount = 0;
  for (const section of sections) {
    const data = section?.data;
    // An untitled section is dropped with its blocks but not counted as hidden, so later numbers
    // stay as sent.
    if (data?.title === undefined || data.title === null) {
      continue;
    }
    if (isHiddenSectionTitle(data.title)) {
      hiddenCount += 1;
      continue;
    }
    // Closes the gaps left by hidden sections: index 4 after one hidden section shows as 3.
    const index = typeof data.index === 'number' ? data.index - hiddenCount : undefined;
    entries.push({
      entryType: 'title',
      element: <SectionTitle index={index} title={data.title} type={pageType} />,
    });
    // Headers get the same count, so "3.2" agrees with its section's 3.
    const context = { pageType, indexTemp: hiddenCount, hideHiddenTitles: true };
    for (const block of data.blocks ?? []) {
      entries.push({ entryType: block.type, element: drawBlock(block, context) });
    }
  }
  return entries;
}

function flatEntries(blocks: ContentBlock[], pageType: ContentPageType): Entry[] {
  const context = { pageType, indexTemp: 0, hideHiddenTitles: true };
  return blocks.map((block) => ({ entryType: block.type, element: drawBlock(block, context) }));
}

function entriesOf(type: ContentPageType, data: ConstructorProps['data']): Entry[] {
  if (!Array.isArray(data)) {
    return [];
  }
  if (type === 'bonus') {
    return bonusEntries(data as ContentSection[], type);
  }
  if (type === 'forecast' || type === 'news' || type === 'articles') {
    return flatEntries(data as ContentBlock[], type);
  }
  return [];
}

/** A whole content list: the sectioned body of a bonus page, or a flat list of blocks. */
export function Constructor({ type, data }: ConstructorProps) {
  const entries = entriesOf(type, data);
  // Past the last entry the next type is undefined and matches nothing, so the last wrapper keeps
  // its bottom margin.
  return (
    <View>
      {entries.map((entry, position) =>
        entry.element ? (
          <View key={position} style={blockMargins(entries[position + 1]?.entryType === entry.entryType)}>
            {entry.element}
          </View>
        ) : null,
      )}
    </View>
  );
}
