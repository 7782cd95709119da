/*
 * Shows a search field and below it the questions with their answers. Two values make up the
 * state, the query and the number of items to show; the visible entries are worked out from both
 * at each drawing. With an empty query the count limits the list and a control can expand or fold
 * it; with a query, the matches are shown and the control is hidden. When no entry is left, a
 * message takes their place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, SiteLink, TextInput } from '../../../ui';
import type { ContentPageType } from '../../types';
import { ArrowDownIcon } from '../payments/ArrowDownIcon';
import { DetailText } from '../text/DetailText';
import { type FaqItem, filterFaqItems, SHOWN_AT_FIRST } from './filterFaqItems';
import { SearchIcon2 } from './SearchIcon2';

export interface FaqBlockData {
  items?: FaqItem[] | null;
}

export interface QuestionsProps {
  data?: FaqBlockData | null;
  type: ContentPageType;
}

const SEARCH_PURPLE = '#6220C1';

/** The "faq" block: questions with their answers, narrowed by a search field as the reader types. */
export function Questions({ data, type }: QuestionsProps) {
  const [query, setQuery] = useState('');
  // Kept apart from the query, so typing doesn't fold the list and clearing the field brings back
  // the earlier expansion.
  const [shownCount, setShownCount] = useState(SHOWN_AT_FIRST);
  // A missing list becomes an empty one, which ends in the "nothing found" message even without a
  // query.
  const items = data?.items ?? [];
  // Each entry carries its `index` in the full list besides its position among those shown. The
  // key needs the index, while the divider goes by position, so that the first visible entry never
  // has one above it.
  const entries = filterFaqItems(items, query, shownCount);
  // Derived from the count, so there is no second flag that could disagree with it.
  const expanded = shownCount > SHOWN_AT_FIRST;

  // With six items the count goes from 4 to 6 and back to 4. The control is drawn only when there
  // are more items than the starting count, so expanding always takes the count above it.
  const handleToggle = () => setShownCount(expanded ? SHOWN_AT_FIRST : items.length);

  return (
    <View style={type === 'forecast' ? styles.forecastInsets : undefined}>
      <View style={styles.search}>
        <TextInput
          variant="unstyled"
          value={query}
          onChangeText={setQuery}
          placeholder="Введите Ваш вопрос"
          style={styles.searchInput}
        />
        <View style={styles.searchMark}>
          <SearchIcon2 />
        </View>
      </View>
      {entries.map(({ item, index }, position) => (
        // Keyed by the item's place in the list: an answer keeps its first text, so another item needs a new one.
        <View key={index} style={position > 0 ? styles.separated : undefined}>
          <SiteLink path={item.link} style={styles.question}>
            {item.question}
          </SiteLink>
          <DetailText text={item.answer} type={type} />
        </View>
      ))}
      {entries.length === 0 ? (
        <Text style={styles.nothing}>По вашему запросу ничего не найдено :(</Text>
      ) : null}
      {query === '' && items.length > SHOWN_AT_FIRST ? (
        <View style={styles.toggle}>
          <Pressable accessibilityRole="button" onPress={handleToggle}>
            <Text style={styles.toggleLabel}>{expanded ? 'Свернуть' : 'Развернуть'}</Text>
          </Pressable>
          <ArrowDownIcon
            width={15}
            height={15}
            color={Colors.accentGreen}
            style={expanded ? styles.turned : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the purple square of the search mark to the field's rounded corners.
 * `turned` flips the down arrow to point up while the list is expanded.
 */
const styles = StyleSheet.create({
  forecastInsets: { paddingLeft: 18, paddingRight: 14 },
  search: {
    flexDirection: 'row',
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.primaryWhite,
    overflow: 'hidden',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
  },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 12, fontSize: 14 },
  searchMark: { width: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: SEARCH_PURPLE },
  separated: { borderTopWidth: 1, borderTopColor: '#E8E8E8', paddingTop: 12, marginTop: 12 },
  question: { marginBottom: 6, color: Colors.bodyGrey, fontSize: 16, lineHeight: 22, fontWeight: '600' },
  nothing: { marginTop: 8, color: Colors.errorRed, fontSize: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  toggleLabel: { marginRight: 4, color: Colors.accentGreen, fontSize: 15 },
  turned: { transform: [{ rotate: '180deg' }] },
});
