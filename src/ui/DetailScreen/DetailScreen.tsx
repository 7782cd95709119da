import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactElement, type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { EmptyDataParams } from '../metrics';
import { QueryGate } from '../QueryGate';
import { Colors, Layout, oswald } from '../theme';
import { useBackButton } from '../useBackButton';

interface DetailScreenBaseProps {
  /** Whether the answer holds the item. */
  found: boolean;
  loading: boolean;
  error: unknown;
  refetching?: boolean;
  handleRefetch(): void;
  /** The empty-data report of a failure without the item. */
  emptyData: EmptyDataParams;
  /** Called once loading has ended without error and without the item. */
  onMissing(): void;
  title: string;
  /** Content with side insets of its own leaves them out here; only the title keeps them. */
  withSideInsets?: boolean;
  titleColor?: string;
}

export type DetailScreenProps = DetailScreenBaseProps &
  (
    | { children: ReactNode; renderList?: never }
    | {
        children?: never;
        /** An endless body: a list (e.g. `PagedList`) that puts the given title at its head. */
        renderList: (title: ReactElement) => ReactNode;
      }
  );

const FOOT_SPACE = 40;

/** A detail screen behind the query gate: its title above its content, or at the head of its list. */
export function DetailScreen({
  found,
  loading,
  error,
  refetching,
  handleRefetch,
  emptyData,
  onMissing,
  title,
  withSideInsets = true,
  titleColor = Colors.bodyGrey,
  children,
  renderList,
}: DetailScreenProps) {
  useBackButton();
  // The main tab bar lies over the foot of the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const heading = (
    <Text
      role="heading"
      aria-level={1}
      style={[
        styles.title,
        (renderList || !withSideInsets) && styles.sideInsets,
        renderList && styles.content,
        { color: titleColor },
        oswald(500),
      ]}
    >
      {title}
    </Text>
  );

  return (
    <QueryGate
      loading={loading}
      error={error}
      refetching={refetching}
      found={found}
      handleRefetch={handleRefetch}
      emptyData={emptyData}
      onMissing={onMissing}
    >
      {renderList ? (
        renderList(heading)
      ) : (
        <ScrollView
          style={[Layout.fill, Layout.whiteBg]}
          contentContainerStyle={[
            styles.content,
            withSideInsets && styles.sideInsets,
            { paddingBottom: tabBarHeight + FOOT_SPACE },
          ]}
        >
          {heading}
          {children}
        </ScrollView>
      )}
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  sideInsets: { paddingHorizontal: 16 },
  title: { fontSize: 26, lineHeight: 34, marginBottom: 8 },
});
