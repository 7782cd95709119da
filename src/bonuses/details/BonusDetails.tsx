import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { Constructor, type ContentSection } from '../../content';
import type { BonusStackParamList } from '../../navigation/routes';
import { SCREENS } from '../../navigation/routes';
import { DetailScreen } from '../../ui';
import { useGetBonus } from './useGetBonus';

/** The bonus of the route's slug: its name and its sectioned content. */
export function BonusDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { slug } = useRoute<RouteProp<BonusStackParamList, 'bonuses.single'>>().params;
  const { data, loading, error, handleRefetch } = useGetBonus(slug);
  const bonus = data?.bonus;
  const sections = Array.isArray(bonus?.content) ? (bonus.content as ContentSection[]) : [];

  return (
    <DetailScreen
      found={Boolean(bonus)}
      loading={loading}
      error={error}
      handleRefetch={handleRefetch}
      emptyData={{ name: 'Пустой объект в детальной бонуса', slug }}
      // Back to the bonuses already open beneath, when they are.
      onMissing={() => navigation.navigate(SCREENS.BONUSES.ROOT, undefined, { pop: true })}
      title={bonus?.name ?? ''}
    >
      {sections.length > 0 && <Constructor type="bonus" data={sections} />}
    </DetailScreen>
  );
}
