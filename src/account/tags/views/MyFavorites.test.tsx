/*
 * Opens the favourites picker from the profile and checks which tags it offers, its limit of ten
 * and what a pick or removal sends. Each test goes through the whole account screen with stubbed
 * answers, and the saved changes are read back from the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { meFixture } from '../../testing/meFixture';
import { renderAccount } from '../../testing/renderAccount';
import { profileChanges } from '../../testing/sheets';

const tag = (id: string, name: string) => ({ __typename: 'Tag' as const, id, name, url: `/tags/${id}/` });

/**
 * The section's opener depends on its content: a button to add when there are no favourites, a
 * link to change when there are some. The same profile also answers the mutation, so the requests
 * show what was saved, not the screen.
 */
async function openPicker(favourites: ReturnType<typeof tag>[], tags: object) {
  const me = meFixture({ tags: { __typename: 'TagPaginator', data: favourites } });
  const view = await renderAccount({
    site: { GetMe: { me }, GetTags: tags, UpdateCurrentUserMutation: { updateCurrentUser: me } },
  });
  await screen.findByRole('heading', { name: 'мои любимые фавориты' });
  fireEvent.press(
    screen.getByRole(favourites.length ? 'link' : 'button', {
      name: favourites.length ? 'Изменить: мои любимые фавориты' : 'добавить фаворита',
    }),
  );
  return view;
}

/**
 * The capital letter and the space in the pattern keep out the section's own "добавить фаворита"
 * button.
 */
const rows = () =>
  screen.getAllByRole('button', { name: /^Добавить / }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

describe('MyFavorites', () => {
  it('offers the tags list, then the popular tags it lacks, once per id, ten at most', async () => {
    const listed = [tag('1', 'Футбол'), tag('2', 'РПЛ')];
    // Id 2 repeats a listed tag, so 2 + 13 records make 14 different tags. The cut at ten leaves
    // the two listed ones and Клуб 0 to Клуб 7.
    const popular = [tag('2', 'РПЛ'), ...Array.from({ length: 12 }, (_, index) => tag(`p${index}`, `Клуб ${index}`))];
    const { requests } = await openPicker([], { tags: { data: listed }, tagsPopular: popular });
    expect(await screen.findByText('популярные')).toBeOnTheScreen();
    expect(rows()).toEqual([
      'Добавить Футбол',
      'Добавить РПЛ',
      ...Array.from({ length: 8 }, (_, index) => `Добавить Клуб ${index}`),
    ]);
    expect(screen.getByTestId('search-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    // Typed in lower case, the search must still keep "РПЛ".
    fireEvent.changeText(screen.getByPlaceholderText('Искать по названию...'), 'рпл');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Добавить РПЛ' })));
    expect(profileChanges(requests)).toEqual([{ tags: ['2'], name: 'Анна Белова' }]);
  });

  // At the limit the search field gives way to the text, yet removing stays possible.
  it('shows the limit text with ten favourites, and a removal sends the rest', async () => {
    const favourites = Array.from({ length: 10 }, (_, index) => tag(String(index + 1), `Тег ${index + 1}`));
    const { requests } = await openPicker(favourites, { tags: { data: [] }, tagsPopular: [] });
    expect(screen.getByText('Максимально можно выбрать 10 фаворитов')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Искать по названию...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Убрать Тег 1' })));
    // The whole remaining list is sent, not just the removed id.
    expect(profileChanges(requests)).toEqual([{ tags: ['2', '3', '4', '5', '6', '7', '8', '9', '10'], name: 'Анна Белова' }]);
  });
});
