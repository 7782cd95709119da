import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Constructor, type ContentSection } from '../../content';
import type { BonusStackParamList } from '../../navigation/routes';
import { SCREENS } from '../../navigation/routes';
import { Colors, ErrorScreen, Layout, Loader, oswald, useBackButton } from '../../ui';
import { useGetBonus } from './useGetBonus';

/** The bonus of the route's slug: its name and its sectioned content. */
export function BonusDetails() {
  useBackButton();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The main tab bar lies over the foot of the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { slug } = useRoute<RouteProp<BonusStackParamList, 'bonuses.single'>>().params;
  const { data, loading, error, handleRefetch } = useGetBonus(slug);
  const bonus = data?.bonus;

  useEffect(() => {
    if (!loading && !error && !bonus) {
      // Back to the bonuses already open beneath, when they are.
      navigation.navigate(SCREENS.BONUSES.ROOT, undefined, { pop: true });
    }
  }, [bonus, loading, error, navigation]);

  if (loading) {
    return <Loader />;
  }
  if (error) {
    return (
      <ErrorScreen
        refetch={handleRefetch}
        error={bonus ? undefined : { name: 'Пустой объект в детальной бонуса', slug }}
      />
    );
  }
  if (!bonus) {
    return null;
  }
  const sections = Array.isArray(bonus.content) ? (bonus.content as ContentSection[]) : [];
  return (
    <ScrollView
      style={[Layout.fill, Layout.whiteBg]}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + FOOT_SPACE }]}
    >
      <Text role="heading" aria-level={1} style={[styles.title, oswald(500)]}>
        {bonus.name}
      </Text>
      {sections.length > 0 && <Constructor type="bonus" data={sections} />}
    </ScrollView>
  );
}

const FOOT_SPACE = 40;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { color: Colors.bodyGrey, fontSize: 26, lineHeight: 34, marginBottom: 8 },
});
