/*
 * Checks what a press on a provider's icon opens, and which keys give a link, a bare icon or
 * nothing. The real component runs against the recording platform, and the assertions read the
 * addresses that reached its urlOpener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingPlatform } from '../../../platform/recording';
import { SocialNetwork } from './SocialNetwork';

/**
 * Returns one argument list per call, so [[address]] means a single opening. The awaited act lets
 * the asynchronous opening settle before the journal is read.
 */
async function pressIcon(type: string, url: string | null, name: string) {
  render(<SocialNetwork type={type} url={url} />);
  await act(async () => fireEvent.press(screen.getByRole('link', { name })));
  return recordingPlatform().journal.argsOf('urlOpener', 'openURL');
}

describe('SocialNetwork', () => {
  // The journal outlives a single test; without clearing, an earlier opening would spoil the
  // "opens nothing" cases.
  beforeEach(() => recordingPlatform().journal.clear());

  it.each([
    ['vk', 'https://vk.com/anna', 'ВКонтакте', 'https://vk.com/anna'],
    ['telegram', 'https://t.me/anna', 'Telegram', 'https://t.me/anna'],
    ['ok', 'https://ok.ru/anna', 'Одноклассники', 'https://ok.ru/anna'],
    ['google', 'anna@gmail.com', 'Google', 'mailto:anna@gmail.com'],
    ['yandex', 'anna+bets@yandex.ru', 'Яндекс', 'mailto:anna%2Bbets@yandex.ru'],
  ])('opens the %s account', async (type, url, name, opened) => {
    expect(await pressIcon(type, url, name)).toEqual([[opened]]);
  });

  // The icon is still a link here. socialAddress gives null for the missing and the mail address,
  // while it passes both page addresses on, so openExternalLink has to turn those down.
  it.each([
    ['a missing address', 'vk', null, 'ВКонтакте'],
    ['a page of another scheme', 'vk', 'javascript:alert(1)', 'ВКонтакте'],
    ['an address with a user part', 'telegram', 'https://t.me@evil.test/', 'Telegram'],
    ['a mail address that is no single address', 'google', 'a@b.ru?cc=c@d.ru', 'Google'],
  ])('opens nothing for %s', async (_case, type, url, name) => {
    expect(await pressIcon(type, url, name)).toEqual([]);
  });

  // Even with a url given, the table's 'none' for these keys decides.
  it.each(['fb', 'facebook', 'mailru'])('draws %s as an icon that does not react', (type) => {
    render(<SocialNetwork type={type} url="https://example.com/anna" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('draws nothing for a provider without an icon', () => {
    render(<SocialNetwork type="twitter" url="https://twitter.com/anna" />);
    expect(screen.toJSON()).toBeNull();
  });
});
