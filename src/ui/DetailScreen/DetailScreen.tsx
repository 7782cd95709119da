import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { EmptyDataParams } from '../metrics';
import { QueryGate } from '../QueryGate';
import { Colors, Layout, oswald } from '../theme';
import { useBackButton } from '../useBackButton';

export interface DetailScreenProps {
  /** Whether the answer holds the item. */
  found: boolean;
  loading: boolean;
  error: unknown;
  handleRefetch(): void;
  /** The empty-data report of a failure without the item. */
  emptyData: EmptyDataParams;
  /** Called once loading has ended without error and without the item. */
  onMissing(): void;
  title: string;
  /** Content with side insets of its own leaves them out here; only the title keeps them. */
  withSideInsets?: boolean;
  titleColor?: string;
  children: ReactNode;
}

const FOOT_SPACE = 40;

/** A detail screen: its loader, its retry view, or its title above its content. */
export function DetailScreen({
  found,
  loading,
  error,
  handleRefetch,
  emptyData,
  onMissing,
  title,
  withSideInsets = true,
  titleColor = Colors.bodyGrey,
  children,
}: DetailScreenProps) {
  useBackButton();
  // The main tab bar lies over the foot of the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <QueryGate
      found={found}
      loading={loading}
      error={error}
      handleRefetch={handleRefetch}
      emptyData={emptyData}
      onMissing={onMissing}
    >
      <ScrollView
        style={[Layout.fill, Layout.whiteBg]}
        contentContainerStyle={[
          styles.content,
          withSideInsets && styles.sideInsets,
          { paddingBottom: tabBarHeight + FOOT_SPACE },
        ]}
      >
        <Text
          role="heading"
          aria-level={1}
          style={[styles.title, !withSideInsets && styles.sideInsets, { color: titleColor }, oswald(500)]}
        >
          {title}
        </Text>
        {children}
      </ScrollView>
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  sideInsets: { paddingHorizontal: 16 },
  title: { fontSize: 26, lineHeight: 34, marginBottom: 8 },
});
