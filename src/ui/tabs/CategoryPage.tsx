import { StyleSheet, Text, View } from 'react-native';

import { Colors, Layout, oswald } from '../theme';

/** The page of one section while its feed is still to come: the section's name alone. */
export function CategoryPage({ title }: { title: string }) {
  return (
    <View style={[Layout.fill, Layout.whiteBg, styles.page]}>
      <Text role="heading" style={[styles.title, oswald(500)]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 20 },
  title: { color: Colors.bodyGrey, fontSize: 22, lineHeight: 30 },
});
