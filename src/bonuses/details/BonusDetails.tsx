
import { Constructor, type ContentSection } from '../../content';
import { DetailScreen } from '../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../ui/routes';
import { useGetBonus } from './useGetBonus';

/** The bonus of the route's slug: its name and its sectioned content. */
export function BonusDetails() {
  const navigation = useAppNavigation();
  const { slug } = useAppRoute<'bonuses.single'>().params;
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
