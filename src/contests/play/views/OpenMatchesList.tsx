import { Fragment, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../../ui';

export interface OpenMatchesListProps<Item> {
  items: readonly Item[];
  keyOf(item: Item): string;
  renderItem(item: Item, index: number): ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshing: boolean;
  onRefresh(): void;
}

/**
 * The open matches as one plain scrolled column: a page of them (more only at the reader's "Загрузить
 * еще"), so every row is drawn at once, in the pass that brings the answer, without a virtualised
 * list's measuring passes.
 */
export function OpenMatchesList<Item>({
  items,
  keyOf,
  renderItem,
  header,
  footer,
  contentContainerStyle,
  refreshing,
  onRefresh,
}: OpenMatchesListProps<Item>) {
  return (
    <ScrollView
      style={styles.list}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.accentPurple]}
          tintColor={Colors.accentPurple}
        />
      }
    >
      {header}
      {items.map((item, index) => (
        <Fragment key={keyOf(item)}>{renderItem(item, index)}</Fragment>
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.primaryWhite },
});
