/*
 * Draws the two bonus blocks through the page renderers, not directly, so the choice of component
 * and the build variant are tested too. It covers where the blocks appear, where the two controls
 * lead, the spacing of the cards and a block without data. The pages are drawn inside a navigator
 * that also holds the bonuses tab, which the controls need as their target.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import type { BonusCardItem } from '../../bonusCard/types';
import { Constructor } from '../../renderers/Constructor';
import { NewConstructor } from '../../renderers/NewConstructor';
import type { ContentBlock } from '../../types';

// The build variant outlives a single test, so it is put back after each one.
afterEach(resetBuildVariantForTests);

const bonus = (id: string, title: string): BonusCardItem => ({
  id,
  slug: `bonus-${id}`,
  title,
  bookmaker: { name: 'Север Бет' },
  promo: { url: `/go/bonus-${id}/` },
});
/**
 * The titled block takes only the first of these and the bare strip all three, so the second and
 * third titles can only come from the strip.
 */
const bonuses = [bonus('1', 'Фрибет 1000'), bonus('2', 'Кэшбэк 10%'), bonus('3', 'Бонус 200%')];
const bonusesList: ContentBlock = {
  type: 'bonusesList',
  data: { title: 'Бонусы недели', items: bonuses.slice(0, 1) },
};
const bestBonuses: ContentBlock = { type: 'bestBonuses', data: { bonuses } };

// The bonuses tab stands beside the page, as the main tabs hold it.
const ON_FORECAST = {
  route: 'tips.single',
  params: { slug: 'host', id_post: '7' },
  routes: ['news.single', 'bonuses.single', 'BonusTab'],
} as const;

function renderBlock(block: ContentBlock) {
  return renderScreen(<NewConstructor type="news" block={block} blockStyle="verticalIndent" />, ON_FORECAST);
}

// The right margins around a card's title, from the inside out.
function rightMarginsAround(title: string): number[] {
  const margins: number[] = [];
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    // Only host nodes, whose type is a string, are counted. A component hands its style down to
    // the host node it draws, so counting both would list one margin twice.
    const margin =
      typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.marginRight : undefined;
    if (typeof margin === 'number') {
      margins.push(margin);
    }
  }
  return margins;
}

describe('bonus list blocks', () => {
  it.each<[BuildVariant, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s both renderers draw them: %p', async (variant, drawn) => {
    // Set before the drawing, so that the renderers already see this variant when they choose what
    // to draw.
    setBuildVariantForTests(variant);
    await renderScreen(
      <>
        <NewConstructor type="articles" block={bonusesList} />
        <NewConstructor type="forecast" block={bestBonuses} />
        <Constructor type="bonus" data={[{ data: { title: 'Бонусы', index: 1, blocks: [bestBonuses] } }]} />
      </>,
      ON_FORECAST,
    );

    expect(screen.queryByText('Бонусы недели') !== null).toBe(drawn);
    // Two on Android: one from the forecast block and one from `Constructor`. The titled list does
    // not hold this bonus and adds nothing.
    expect(screen.queryAllByText('Кэшбэк 10%')).toHaveLength(drawn ? 2 : 0);
  });

  it.each(['Смотреть все', 'Больше бонусов'])(
    '"bonusesList" shows its title and cards, and %j leads to the bonuses tab',
    async (control) => {
      // Each control gets its own drawing, so the second case can't pass on a route left by the
      // first.
      const { navigation } = await renderBlock(bonusesList);
      expect(screen.getByText('Бонусы недели')).toBeOnTheScreen();
      expect(screen.getByText('Фрибет 1000')).toBeOnTheScreen();

      fireEvent.press(screen.getByText(control));

      expect(navigation.getCurrentRoute()?.name).toBe('BonusTab');
    },
  );

  it('"bestBonuses" stands its cards 13 + 6 apart', async () => {
    await renderBlock(bestBonuses);

    expect(screen.getByText('Бонус 200%')).toBeOnTheScreen();
    // Inside out, 13 is the card's own margin and 6 the strip's wrapper. The slice drops margins
    // of views further out, which are not the strip's concern.
    expect(rightMarginsAround('Кэшбэк 10%').slice(0, 2)).toEqual([13, 6]);
  });

  it('"bestBonuses" without bonuses draws nothing', async () => {
    await renderScreen(
      <NewConstructor type="news" block={{ type: 'bestBonuses', data: {} }} testID="block" />,
      ON_FORECAST,
    );

    // The block's outer view is still there, found by its test id, but it has no children.
    expect(screen.getByTestId('block').children).toHaveLength(0);
  });
});
