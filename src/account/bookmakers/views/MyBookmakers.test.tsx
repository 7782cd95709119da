/*
 * Checks the favourite bookmakers on the settings screen: which candidates the picker offers, how
 * the search narrows them, and what each change sends. The fake site answers with the same profile
 * before and after a change, so every change in a test starts from the favourites it was opened
 * with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '../../settings/testing/renderSettings';
import { meFixture } from '../../testing/meFixture';
import { profileChanges, shownSnapPoints } from '../../testing/sheets';

const bookmaker = (id: string, name: string) => ({
  __typename: 'Bookmaker' as const,
  id,
  name,
  url: `/bookmakers/${id}/`,
  promoLink: null,
  preview: { __typename: 'Picture' as const, url: `/storage/bk-${id}.png`, width: 76, height: 28 },
});
/**
 * Seven candidates, more than the five shown at once, with ids counted from 1 in this order.
 */
const CANDIDATES = ['Фонбет', 'Лига Ставок', 'Winline', 'Марафон', 'Бетсити', 'Олимп', 'Пари'].map((name, index) =>
  bookmaker(String(index + 1), name),
);

/**
 * One `me` object answers both GetMe and the mutation. The flag is false unless a test gives
 * another value.
 */
async function openPicker(favourites: ReturnType<typeof bookmaker>[], show_bookmakers: boolean | null = false) {
  const me = meFixture({ bookmakers: { __typename: 'BookmakerPaginator', data: favourites }, show_bookmakers });
  const view = await renderSettings({
    site: {
      GetMe: { me },
      GetBookmakers: { bookmakers: { data: CANDIDATES } },
      UpdateCurrentUserMutation: { updateCurrentUser: me },
    },
  });
  await screen.findByRole('heading', { name: 'мои букмекеры' });
  return view;
}

/**
 * The pattern is case-sensitive and wants a capital letter, so the button that opens the picker is
 * left out. The label is read from whichever of the two props the row carries.
 */
const candidateNames = () =>
  screen.getAllByRole('button', { name: /^Добавить / }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

describe('MyBookmakers', () => {
  it('offers the first five candidates, finds by name in any case, and the first added sends showBookmakers', async () => {
    const { requests } = await openPicker([]);
    expect(screen.queryByRole('checkbox', { name: 'Показывать моих букмекеров в профиле' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'добавить букмекеров' })));
    expect(shownSnapPoints()).toEqual(['80%', '80%']);
    expect(candidateNames()).toEqual([
      'Добавить Фонбет',
      'Добавить Лига Ставок',
      'Добавить Winline',
      'Добавить Марафон',
      'Добавить Бетсити',
    ]);
    expect(screen.getByTestId('search-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    // Typed in capitals to show that case is ignored; the match is the second candidate, hence the
    // id 2 sent below.
    fireEvent.changeText(screen.getByPlaceholderText('Искать по названию...'), 'ЛИГА');
    expect(candidateNames()).toEqual(['Добавить Лига Ставок']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Добавить Лига Ставок' })));
    expect(profileChanges(requests)).toEqual([{ bookmakers: ['2'], showBookmakers: true, name: 'Анна Белова' }]);
  });

  it('adds after the chosen ones with the current flag, removes without it, and stops at five', async () => {
    // Starts with ids 1 and 2 chosen and a null flag, which the first change sends as true.
    const { requests } = await openPicker(CANDIDATES.slice(0, 2), null);
    fireEvent.press(screen.getByRole('link', { name: 'Изменить: мои букмекеры' }));
    const marathon = await screen.findByRole('button', { name: 'Добавить Марафон' });
    await act(async () => fireEvent.press(marathon));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Убрать Фонбет' })));
    // The added id 4 goes to the end of the list. The removal then sends only id 2, without the 4,
    // because the site's answer still held just 1 and 2.
    expect(profileChanges(requests)).toEqual([
      { bookmakers: ['1', '2', '4'], showBookmakers: true, name: 'Анна Белова' },
      { bookmakers: ['2'], name: 'Анна Белова' },
    ]);
  });

  // Five favourites reach the limit, so the search field gives way to the text.
  it('shows the limit text instead of the search with five favourites', async () => {
    await openPicker(CANDIDATES.slice(0, 5), true);
    expect(screen.getByRole('checkbox', { name: 'Показывать моих букмекеров в профиле', checked: true })).toBeOnTheScreen();
    // The picker asks for the candidates as it opens, though the limit leaves them unshown.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Изменить: мои букмекеры' })));
    expect(screen.getByText(/Достигнуто максимальное количество букмекеров/)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Искать по названию...')).toBeNull();
  });
});
