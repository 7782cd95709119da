/*
 * Drives the linked accounts through the whole settings route over a fake site, so a press passes
 * through the real hooks and the Apollo cache before the screen is checked. The tests look at
 * three things: which tiles are offered, what was sent, and what the cache and the screen hold
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetMeDocument } from '../../../api';
import { client } from '../../../api/client';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { Config } from '../../../config';
import { meFixture } from '../../testing/meFixture';
import { renderSettings, sentVariables } from '../testing/renderSettings';

/**
 * The id is joined from both parts, as in "vkontakte-501". The cast to one literal lets other
 * provider names, such as "facebook", pass the field's type.
 */
const social = (provider_type: string, social_id: string, url: string) => ({
  __typename: 'UserSocial' as const,
  id: `${provider_type}-${social_id}`,
  provider_type: provider_type as 'vkontakte',
  social_id,
  url,
});
const VK = social('vkontakte', '501', 'https://vk.com/anna');
const FACEBOOK = social('facebook', '77', 'https://facebook.com/anna');

/**
 * Entries in site come after GetMe and can replace it. The "e-mail" heading is drawn only with a
 * loaded user, so waiting for it lets the tests query the screen at once.
 */
async function openSettings(me: object, site: object = {}) {
  const view = await renderSettings({ site: { GetMe: { me: meFixture(me) }, ...site } });
  await screen.findByRole('heading', { name: 'e-mail' });
  return view;
}

/**
 * The label may sit under either prop on the rendered element, so both are tried. The order of the
 * result is the order on screen, which the first test checks.
 */
const tileNames = () =>
  screen.getAllByRole('link', { name: /^Привязать / }).map((tile) => (tile.props.accessibilityLabel ?? tile.props['aria-label']) as string);

describe('LinkedSocials', () => {
  it('offers the five networks in order to a user without linked accounts, each opening its site page', async () => {
    const { recording } = await openSettings({ social: [] });
    expect(screen.queryByRole('heading', { name: 'Привязанные аккаунты' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Показывать мои аккаунты в профиле' })).toBeNull();
    expect(tileNames()).toEqual([
      'Привязать Telegram',
      'Привязать ВКонтакте',
      'Привязать Одноклассники',
      'Привязать Яндекс',
      'Привязать Google',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Привязать Google' }));
    // Lets the promises started by the press settle before the journal is read.
    await act(async () => undefined);
    expect(recording.journal.of('urlOpener')).toEqual([
      { service: 'urlOpener', method: 'openURL', args: [`${Config.SITE_URL}/social/google/`] },
    ]);
  });

  it('lists linked accounts; one outside the five removes no tile', async () => {
    await openSettings({ social: [VK, FACEBOOK] });
    expect(screen.getByRole('heading', { name: 'Привязанные аккаунты' })).toBeOnTheScreen();
    expect(screen.getByText('https://facebook.com/anna')).toBeOnTheScreen();
    // Five tiles less ВКонтакте leave four; the Facebook account matches none of them and takes
    // nothing away.
    expect(tileNames()).toEqual(['Привязать Telegram', 'Привязать Одноклассники', 'Привязать Яндекс', 'Привязать Google']);
  });

  it('unlinks after the question, caches the remaining accounts and offers the tile again', async () => {
    // GetMe goes on answering with both accounts, so a cached list of FACEBOOK alone can only come
    // from the reply to the unlinking.
    const { requests } = await openSettings(
      { social: [VK, FACEBOOK] },
      { DeleteSocialOnUserMutation: { deleteSocialOnUser: { id: '17', social: [FACEBOOK] } } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'отвязать https://vk.com/anna' }));
    expect(screen.getByText('Вы действительно хотите отвязать аккаунт https://vk.com/anna?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Отвязать' })));

    expect(sentVariables(requests, 'DeleteSocialOnUserMutation')).toEqual([
      { providerType: 'vkontakte', socialId: '501' },
    ]);
    expect(client.readQuery({ query: GetMeDocument })?.me?.social).toEqual([FACEBOOK]);
    expect(screen.getByText('Ваш аккаунт успешно отвязан')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Отвязать' })).toBeNull();
    expect(tileNames()).toContain('Привязать ВКонтакте');
  });

  it('keeps the question after a failed unlink', async () => {
    await openSettings({ social: [VK] }, { DeleteSocialOnUserMutation: failedAnswer });
    fireEvent.press(screen.getByRole('button', { name: 'отвязать https://vk.com/anna' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Отвязать' })));
    expect(screen.queryByText('Ваш аккаунт успешно отвязан')).toBeNull();
    expect(screen.getByRole('button', { name: 'Отвязать' })).toBeOnTheScreen();
  });

  it('switches showing the accounts in the profile with the name, one request for two presses', async () => {
    // A null show_social counts as off: the box starts unticked and the first press asks for true.
    const { requests } = await openSettings(
      { social: [VK], show_social: null },
      { UpdateCurrentUserMutation: { updateCurrentUser: meFixture({ social: [VK], show_social: true }) } },
    );
    const box = screen.getByRole('checkbox', { name: 'Показывать мои аккаунты в профиле' });
    expect(box).not.toBeChecked();
    // Both presses happen before the first request can be answered, so the second one meets a save
    // still under way and must not send the opposite value or a repeat.
    await act(async () => {
      fireEvent.press(box);
      fireEvent.press(box);
    });
    expect(sentVariables(requests, 'UpdateCurrentUserMutation')).toEqual([{ showSocial: true, name: 'Анна Белова' }]);
    expect(screen.getByRole('checkbox', { name: 'Показывать мои аккаунты в профиле' })).toBeChecked();
  });
});
