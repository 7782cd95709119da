/*
 * Checks renderScreen through a small view that sends one real query, shows the build variant and
 * token, and has a button opening another route. Each test draws that view with different options,
 * then reads what appeared on screen, in the recorded requests or in the navigation state. The
 * answers arrive asynchronously, so the tests wait for the bonus name before checking anything
 * that depends on it.
 */
import { useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GetBonusDocument } from '../../api';
import { buildVariant } from '../../platform/variant';
import { useModalContext } from '../../signIn/ModalContext';
import { SCREENS, useAppNavigation } from '../../ui/routes';
import { renderScreen, TEST_TOKEN } from './renderScreen';

function BonusTitle() {
  // `data` is undefined until the site answers, so the placeholder text is drawn first and the
  // name replaces it.
  const { data } = useQuery(GetBonusDocument, { variables: { slug: 'fribet' } });
  const { token } = useModalContext();
  const navigation = useAppNavigation();
  return (
    <>
      <Text>{data?.bonus?.name ?? 'загрузка'}</Text>
      <Text>{`${buildVariant()} ${token || 'гость'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Подробнее"
        onPress={() => navigation.navigate(SCREENS.MORE.RATING.DETAILS, { slug: 'fonbet' })}
      />
    </>
  );
}

describe('renderScreen', () => {
  it('answers through the real client from the schema with the given values and records the request', async () => {
    const { requests } = await renderScreen(BonusTitle, {
      site: { GetBonus: { bonus: { name: 'Фрибет' } } },
    });

    expect(await screen.findByText('Фрибет')).toBeOnTheScreen();
    expect(requests.map(({ body }) => [body?.operationName, body?.variables])).toEqual([
      ['GetBonus', { slug: 'fribet' }],
    ]);
  });

  // An empty token is drawn as "гость". renderScreen sets the variant only when one is given, so
  // the last row, run after the iOS one, needs the variant to be back at Android between tests.
  it.each([
    [{}, 'android гость'],
    [{ variant: 'ios', signedIn: true }, `ios ${TEST_TOKEN}`],
    [{ signedIn: 'other-token' }, 'android other-token'],
  ] as const)('with %j draws as %j', async (options, shown) => {
    await renderScreen(BonusTitle, { ...options, site: { GetBonus: { bonus: { name: 'Фрибет' } } } });

    expect(await screen.findByText('Фрибет')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows where the screen went and goes back to the route behind it', async () => {
    const { currentRoute, navigation } = await renderScreen(BonusTitle, {
      route: 'bonuses.single',
      params: { slug: 'fribet' },
      behind: 'bonuses',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
    expect(await screen.findByText('rating.single {"slug":"fonbet"}')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'rating.single', params: { slug: 'fonbet' } });

    // The stack is bonuses, bonuses.single, rating.single here, so two steps back land on the
    // `behind` route.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(currentRoute()?.name).toBe('bonuses');
  });

  // Bottom tabs draw a tab only once it is visited, so just MoreTab shows the name and findByText
  // meets a single match.
  it('with navigator draws the given navigator itself in the container', async () => {
    const Tabs = createBottomTabNavigator();
    const { currentRoute, navigation } = await renderScreen(
      <Tabs.Navigator initialRouteName="MoreTab" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="NewsTab" component={BonusTitle} />
        <Tabs.Screen name="MoreTab" component={BonusTitle} />
      </Tabs.Navigator>,
      { navigator: true, site: { GetBonus: { bonus: { name: 'Фрибет' } } } },
    );

    expect(await screen.findByText('Фрибет')).toBeOnTheScreen();
    // The root state lists the tabs themselves, which shows that no stack was wrapped around them.
    expect(navigation.getRootState()?.routeNames).toEqual(['NewsTab', 'MoreTab']);
    expect(currentRoute()).toEqual({ name: 'MoreTab', params: undefined });
  });
});
