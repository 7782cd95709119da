/*
 * Builds one complete feed card for tests, both teams and the author having pictures.
 */
import type { ForecastCardItem } from '../views/card/types';

/** A feed card as the category feed answers it. */
export function feedCardItem(overrides: Partial<ForecastCardItem> = {}): ForecastCardItem {
  // Overrides are laid over the top level only, so a new `author` must bring its own id, name and
  // avatar; null for a team removes its picture.
  return {
    id: '7040',
    slug: 'dinamo-krylya-sovetov-prognoz-2024-03-09',
    name: 'Прогноз на матч Динамо – Крылья Советов 09.03.2024',
    preview_name: 'Динамо – Крылья Советов',
    highlight: false,
    start_date: '2024-03-09T21:30:00+03:00',
    end_date: '2024-03-09T23:30:00+03:00',
    coefficient: '1.85',
    team_home: { preview: '/storage/teams/dinamo.png' },
    team_away: { preview: '/storage/teams/krylya.png' },
    author: { id: '5', name: 'Игорь Смирнов', avatar: '/storage/authors/smirnov.jpg' },
    main_category: { name: 'Футбол' },
    ...overrides,
  };
}
