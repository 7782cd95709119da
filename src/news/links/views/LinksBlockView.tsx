import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle } from '../../../ui';
import type { LinkArticle } from './linkArticle';
import { LinksCard } from './LinksCard';

export interface LinksBlockViewProps {
  title: string;
  /** Absent while the list is loading or failed: the title row stands alone. */
  links: readonly LinkArticle[] | undefined;
  paddingHorizontal: number;
  /** Given, the title row carries "Смотреть все". */
  onPressShowMore?: () => void;
  onPressLink(link: LinkArticle): void;
}

/** A titled, horizontally scrolling row of article cards. */
export function LinksBlockView({
  title,
  links,
  paddingHorizontal,
  onPressShowMore,
  onPressLink,
}: LinksBlockViewProps) {
  return (
    <View>
      <View style={[styles.titleRow, { paddingHorizontal }]}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {onPressShowMore ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Смотреть все"
            hitSlop={16}
            onPress={onPressShowMore}
          >
            <Text style={styles.showMore}>Смотреть все</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {links?.map((link, index) => (
          <LinksCard
            // The server may repeat an article between strips; the position is the key.
            key={index}
            link={link}
            isFirst={index === 0}
            isLast={index === links.length - 1}
            padding={paddingHorizontal}
            onPress={onPressLink}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { ...oswald(400), color: Colors.bodyGrey, fontSize: 14, lineHeight: 20, textTransform: 'uppercase' },
  showMore: { ...textStyle('micro'), color: Colors.bodyGrey, textDecorationLine: 'underline' },
});
