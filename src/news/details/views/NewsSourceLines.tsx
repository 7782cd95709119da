/*
 * Renders two small notes under a news item: a fixed sentence with a site link, and the source's
 * name if there is a source. One variant rule decides whether the source can be pressed and
 * whether the site link is underlined.
 */
import { StyleSheet, Text } from 'react-native';

import { variantRules } from '../../../platform/variantRules';
import { Colors, openExternalLink, SiteLink } from '../../../ui';
import type { NewsDetailsItem } from './newsDetailsItem';

const PRODUCT_NAME = 'Quorvix';

/** The sentence that points to the site's news, and the item's source. */
export function NewsSourceLines({ source }: { source: NewsDetailsItem['source'] }) {
  // When false, the style expression yields `false`, which React Native ignores, and the source
  // name is plain text.
  const opens = variantRules.opensSiteLinks();
  // Held in a const so that the check for a non-empty address still narrows the type inside the
  // `onPress` closure.
  const sourceUrl = source?.url;
  return (
    <>
      <Text style={styles.note}>
        {'Читайте '}
        <SiteLink path="/news/" style={opens && styles.productLink}>
          {PRODUCT_NAME}
        </SiteLink>
        {
          ', чтобы быть в курсе свежих новостей российского и мирового спорта, эксклюзивных инсайдов и экспертных мнений.'
        }
      </Text>
      {source ? (
        <Text style={styles.note}>
          {'Источник: '}
          {opens && sourceUrl ? (
            <Text
              accessibilityRole="link"
              style={styles.sourceName}
              onPress={() => void openExternalLink(sourceUrl)}
              suppressHighlighting
            >
              {source.name}
            </Text>
          ) : (
            <Text style={styles.sourceName}>{source.name}</Text>
          )}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 10, lineHeight: 18, color: Colors.secondaryGrey, marginTop: 12 },
  productLink: { color: Colors.bodyGrey, textDecorationLine: 'underline' },
  sourceName: { color: Colors.bodyGrey },
});
