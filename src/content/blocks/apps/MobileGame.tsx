/*
 * Draws a row of tabs, one per application, and below it the content of the selected one. The
 * selected index is the only state: a press sets it, and tab colors, borders and the review all
 * follow from it at the next drawing. Review blocks go through a filter by type before they get
 * their spacing. A missing list is treated as empty, which leaves an empty strip and an empty
 * review.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, ScrollView } from '../../../ui';
import type { ContentBlock, ContentPageType } from '../../types';
import { ImageGallery, type ImageGalleryItem } from '../media/ImageGallery';
import { DetailText } from '../text/DetailText';
import { type AppIconProps, GooglePlayIcon, PhoneIcon, WindowsIcon } from './appIcons';

export interface AppReview {
  title?: string | null;
  content?: ContentBlock[] | null;
}

export interface AppsBlockData {
  apps?: AppReview[] | null;
}

export interface MobileGameProps {
  data?: AppsBlockData | null;
  type: ContentPageType;
}

/**
 * The keys are matched against the whole title, case included, so a title that differs in a single
 * character gets no icon.
 */
const ICONS: Readonly<Record<string, ComponentType<AppIconProps>>> = {
  Windows: WindowsIcon,
  'Google Play': GooglePlayIcon,
  'Мобильная версия': PhoneIcon,
};

function iconOf(title: string) {
  // The own-property check keeps inherited names out: a title such as "constructor" would
  // otherwise find a function on the object's prototype and be drawn as an icon.
  return Object.prototype.hasOwnProperty.call(ICONS, title) ? ICONS[title] : null;
}

// Only paragraphs and galleries are drawn inside a review.
function subBlockOf(block: ContentBlock, type: ContentPageType) {
  // `data` is cast, not checked, to the shape that the block type implies; the optional access
  // covers a block without data.
  if (block.type === 'paragraph') {
    return <DetailText text={(block.data as { text?: string } | undefined)?.text} type={type} />;
  }
  if (block.type === 'imageGallery') {
    return (
      <ImageGallery items={(block.data as { items?: ImageGalleryItem[] } | undefined)?.items} type={type} />
    );
  }
  // Null tells the caller to leave out the wrapper as well, so a skipped block adds no gap.
  return null;
}

/** The "apps" block: a tab per application of a bookmaker and the selected one's review. */
export function MobileGame({ data, type }: MobileGameProps) {
  // The choice is held by position, not by title, so two applications with equal titles remain
  // separate tabs.
  const [selected, setSelected] = useState(0);
  const apps = data?.apps ?? [];
  // Undefined when the list has nothing at this index, as with no applications at all; the review
  // then draws no blocks.
  const app = apps[selected];
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        role="tablist"
        aria-label="Приложения"
      >
        {apps.map((item, index) => {
          // A null title becomes an empty string, because both the icon lookup and the `includes`
          // test below need a string.
          const title = item.title ?? '';
          const isSelected = index === selected;
          // Icon, label and title share this one color, so they change together on selection.
          const color = isSelected ? Colors.primaryBlack : Colors.hide;
          const Icon = iconOf(title);
          return (
            <Pressable
              key={index}
              role="tab"
              aria-selected={isSelected}
              onPress={() => setSelected(index)}
              style={[styles.tab, isSelected && styles.tabSelected]}
            >
              {Icon ? (
                <View style={styles.icon}>
                  <Icon color={color} />
                </View>
              ) : null}
              <View>
                <Text style={[styles.overview, { color }]}>Обзор</Text>
                <Text
                  numberOfLines={1}
                  style={[styles.title, title.includes('Мобильная') && styles.smallTitle, { color }]}
                >
                  {title}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {/* Made anew for each application: a paragraph keeps the text of its first drawing. */}
      <View key={selected} style={styles.review}>
        {(app?.content ?? []).map((block, index) => {
          // Worked out before the wrapper is made: of a paragraph, an image and a gallery, only
          // the first and last get a `subBlock` view with its bottom margin of 12.
          const element = subBlockOf(block, type);
          return element ? (
            <View key={index} style={styles.subBlock}>
              {element}
            </View>
          ) : null;
        })}
      </View>
    </View>
  );
}

/**
 * Each tab has a border of width 1, transparent until selected, so selecting one moves nothing.
 * `smallTitle` must come after `title` in the style array, since the later font size wins: 12 over
 * 15.
 */
const styles = StyleSheet.create({
  strip: { borderWidth: 1, borderColor: Colors.borderGrey, borderRadius: 6, padding: 4 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 4,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: Colors.primaryBlack },
  icon: { marginRight: 8 },
  overview: { fontSize: 11 },
  title: { fontSize: 15, fontWeight: '700' },
  smallTitle: { fontSize: 12 },
  review: { marginTop: 12 },
  subBlock: { marginBottom: 12 },
});
