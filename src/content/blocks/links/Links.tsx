/*
 * Lists related entries and turns a press on an entry's name into navigation. The address decides
 * the target: its section selects the details route and parseSlug supplies the slug, while the ids
 * come from the entry itself. The page type decides the look, with a header on news and article
 * pages and a bordered layout on forecasts. No state is kept, so the output follows from the
 * props.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, oswald, pictureLabel } from '../../../ui';
import { navigateIfHeld, SCREENS, useAppNavigation } from '../../../ui/routes';
import type { ContentPageType } from '../../types';
import { parseSlug } from './parseSlug';

export interface LinksEntry {
  name?: string | null;
  url?: string | null;
  id?: string | number | null;
  preview?: { url?: string | null } | null;
  author?: { id?: string | number | null } | null;
}

export interface LinksBlockData {
  links?: LinksEntry[] | null;
}

export interface LinksProps {
  data?: LinksBlockData | null;
  type: ContentPageType;
}

/**
 * Partial on purpose: a page type without an entry here gets no header, and with it no link back.
 */
const HEADER_TITLES: Partial<Record<ContentPageType, string>> = {
  news: 'Новости по теме',
  articles: 'еще интервью',
};

/**
 * Returns null for an address in neither section, such as "/bonuses/fribet/", and the press
 * handler then does nothing. The section is matched anywhere in the address, but needs its slashes
 * on both sides.
 */
function detailsRouteOf(
  url: string,
): typeof SCREENS.NEWS.DETAILS | typeof SCREENS.MORE.ARTICLES.DETAILS | null {
  // "/news/" is tested first, so an address holding both opens the news route.
  if (url.includes('/news/')) {
    return SCREENS.NEWS.DETAILS;
  }
  return url.includes('/blog/') ? SCREENS.MORE.ARTICLES.DETAILS : null;
}

/** The "links" block: related news and articles, each opening its details screen. */
export function Links({ data, type }: LinksProps) {
  const navigation = useAppNavigation();
  const isForecast = type === 'forecast';
  const headerTitle = HEADER_TITLES[type];

  // For "/news/match-dnya/" this asks for the news details with the slug "match-dnya". A path
  // without a second piece, such as "/blog/", gives an empty slug. Navigation goes through
  // navigateIfHeld, so a route that no navigator holds leaves the user on the same page.
  const handleEntryPress = (entry: LinksEntry) => {
    const url = entry.url ?? '';
    const route = detailsRouteOf(url);
    if (route) {
      navigateIfHeld(navigation, route, {
        slug: parseSlug(url) ?? '',
        id_post: entry.id ?? undefined,
        id_author: entry.author?.id ?? undefined,
      });
    }
  };

  return (
    <View style={!isForecast && styles.listBlock}>
      {headerTitle ? (
        <View style={styles.header}>
          <Text style={[styles.headerTitle, oswald(500)]}>{headerTitle}</Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.goBack()}>
            <Text style={styles.seeAll}>Смотреть все</Text>
          </Pressable>
        </View>
      ) : null}
      {(data?.links ?? []).map((entry, index) => {
        // A null or empty picture address drops the image altogether, and the name is then given
        // the wider width. The key below joins id and index, so entries with a missing or repeated
        // id still get distinct keys.
        const picture = entry.preview?.url;
        return (
          // Each row is lifted by its index, so that in the forecast layout neighbouring rows share one line.
          <View
            key={`${entry.id}-${index}`}
            style={[styles.row, isForecast && styles.forecastRow, { top: -index }]}
          >
            {picture ? (
              <Image
                source={{ uri: toSiteUrl(picture) }}
                contentFit="contain"
                style={isForecast ? styles.forecastPicture : styles.listPicture}
                {...pictureLabel(null)}
              />
            ) : null}
            <Text
              onPress={() => handleEntryPress(entry)}
              style={[
                styles.name,
                isForecast ? styles.forecastName : styles.listName,
                nameWidthOf(isForecast, Boolean(picture)),
              ]}
            >
              {entry.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * In a forecast row the name takes 68% beside a picture and the full width without one. In the
 * other layout it fills what the picture leaves, or takes 95% when alone.
 */
function nameWidthOf(isForecast: boolean, hasPicture: boolean) {
  if (isForecast) {
    return { width: hasPicture ? '68%' : '100%' } as const;
  }
  return hasPicture ? styles.fillRest : ({ width: '95%' } as const);
}

/**
 * A forecast row has a 1-point border above and below, so two neighbours would show a double line.
 * The top offset moves a row without moving those after it, which is why the lift grows: row 1
 * goes up by 1 and row 2 by 2, each landing on the border of the row before.
 */
const styles = StyleSheet.create({
  listBlock: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGrey,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerTitle: { color: Colors.bodyGrey, fontSize: 18, textTransform: 'uppercase' },
  seeAll: { color: Colors.bodyGrey, fontSize: 14, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  forecastRow: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGrey,
    paddingHorizontal: 16,
  },
  listPicture: { width: 90, height: 59, marginRight: 12 },
  forecastPicture: { width: 115, height: 77, marginRight: 12 },
  name: { color: Colors.bodyGrey, fontWeight: '700' },
  listName: { fontSize: 15, lineHeight: 20 },
  fillRest: { flex: 1 },
  forecastName: { fontSize: 17, lineHeight: 23 },
});
