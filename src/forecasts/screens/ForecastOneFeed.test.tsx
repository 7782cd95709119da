/*
 * Opens the one-category screen above the tips screen and switches to a neighbouring sub-category
 * through the sheet. It follows the slug from the route to the request, and checks that the switch
 * changes the route in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { renderScreen } from '../../app/testing/renderScreen';
import { feedAnswer, feedCards } from '../testing/forecastFeedAnswers';
import { ForecastOneFeed } from './ForecastOneFeed';

const MENU = [
  { name: 'РПЛ', slug: 'rpl' },
  { name: 'АПЛ', slug: 'apl' },
];

it('shows the feed of its route’s slug as given, and a sub-category from its sheet in the same screen', async () => {
  const view = await renderScreen(ForecastOneFeed, {
    route: 'tips_feed',
    params: { feedSlug: 'rpl', feedTitle: 'РПЛ' },
    behind: 'tips',
    site: {
      // The asked slug becomes part of the card titles, such as "Матч rpl 1", so the text on
      // screen proves which feed was loaded.
      GetForecastFeed: ({ body }: SentRequest) => {
        const slug = body!.variables.slug as string;
        const data = feedAnswer({ cards: feedCards(2, 1, slug), menu: MENU });
        return answer({ data: answerFromSchema(body!.query, body!.variables, data) });
      },
    },
  });
  const feedSlugs = () =>
    view.requests
      .filter((request) => request.body?.operationName === 'GetForecastFeed')
      .map((request) => request.body?.variables.slug);

  expect(await screen.findByText('Матч rpl 1')).toBeOnTheScreen();
  expect(feedSlugs()).toEqual(['rpl']);

  fireEvent.press(screen.getByRole('button', { name: 'Выбрать другой фильтр' }));
  fireEvent.press(await screen.findByRole('button', { name: 'АПЛ' }));

  expect(await screen.findByText('Матч apl 1')).toBeOnTheScreen();
  // One request for each slug, passed on exactly as the route holds it.
  expect(feedSlugs()).toEqual(['rpl', 'apl']);
  expect(view.currentRoute()).toEqual({ name: 'tips_feed', params: { feedSlug: 'apl', feedTitle: 'АПЛ' } });
  // Still two routes: picking a sub-category replaced the parameters of the open screen and added
  // nothing to the stack.
  expect(view.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['tips', 'tips_feed']);
  // The sheet's entry for the other sub-category must vanish, which shows that the sheet has
  // closed.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'РПЛ' })).toBeNull());
});
