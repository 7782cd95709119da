/*
 * Checks the author block and the helper that takes the host out of a profile address. The block
 * is drawn from one sample author with single fields replaced, and the tests read its texts,
 * picture and logos. Presses are judged by the addresses that reach the recorded URL opener. The
 * build variant matters to the link on the name but not to the social profiles.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Config } from '../../config/Config';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../platform/variant';
import { AuthorBlock, type AuthorData } from './AuthorBlock';
import { getSocialNetworkName } from './getSocialNetworkName';
import { FacebookLogo, TelegramLogo, VkLogo } from './socialNetworkLogos';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// The variant outlives a single test, so it is put back before the next one starts.
afterEach(resetBuildVariantForTests);

const author: AuthorData = {
  avatar: '/storage/ivanov.png',
  name: 'Иван Иванов',
  url: '/authors/ivanov/',
  position: ['Главный редактор'],
};
/**
 * A function, because recording is replaced before each test and waitFor has to read the journal
 * anew on each try.
 */
const opened = () => recording.journal.argsOf('urlOpener', 'openURL').map(([url]) => url);

describe('getSocialNetworkName', () => {
  it.each([
    ['https://t.me/quorvix', 't.me'],
    ['https://vk.com', 'vk.com'],
    ['http://vk.com/quorvix', 'http:'],
    ['vk.com/quorvix', 'vk.com'],
    ['https://https://t.me/x', 'https:'],
  ])('%j gives %j', (address, host) => {
    expect(getSocialNetworkName(address)).toBe(host);
  });
});

describe('AuthorBlock', () => {
  it('shows the picture from the site, the name and the first position', () => {
    render(
      <AuthorBlock
        authorData={{ ...author, position: ['Главный редактор', 'Аналитик'] }}
        titleText="Составитель рейтинга"
      />,
    );
    expect(screen.getByText('Составитель рейтинга')).toBeOnTheScreen();
    expect(screen.getByText('Иван Иванов')).toBeOnTheScreen();
    expect(screen.getByText('Главный редактор')).toBeOnTheScreen();
    expect(screen.queryByText('Аналитик')).toBeNull();
    // The avatar is a path on the site, so the site's address has to be put before it.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${Config.SITE_URL}/storage/ivanov.png`,
    });
  });

  it('shows no picture without an avatar', () => {
    render(<AuthorBlock authorData={{ ...author, avatar: '' }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // An empty first entry counts as no position: the fallback text appears and the second entry is
  // not moved up.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['with an empty first entry', ['', 'Аналитик']],
  ])('reads "редактор Quorvix." when the position list is %s', (_case, position) => {
    // An undefined position still overwrites the sample's own, because the spread comes first.
    render(<AuthorBlock authorData={{ ...author, position }} />);
    expect(screen.getByText('редактор Quorvix.')).toBeOnTheScreen();
  });

  // Hosts are listed in their accepted spellings: two for Telegram, and vk.com with and without
  // "m.", also when the address has no scheme.
  it.each([
    ['https://t.me/quorvix', TelegramLogo],
    ['https://telegram.me/quorvix', TelegramLogo],
    ['https://www.facebook.com/quorvix', FacebookLogo],
    ['https://vk.com/quorvix', VkLogo],
    ['https://m.vk.com/quorvix', VkLogo],
    ['vk.com/quorvix', VkLogo],
  ])('gives %j its logo', (address, Logo) => {
    render(<AuthorBlock authorData={{ ...author, social_network: [address] }} />);
    expect(screen.UNSAFE_queryAllByType(Logo)).toHaveLength(1);
  });

  it.each([
    'http://telegram.me/quorvix',
    'https://facebook.com/quorvix',
    'https://ok.ru/quorvix',
    'https://constructor/x',
  ])('gives %j an empty button that still opens it', async (address) => {
    render(<AuthorBlock authorData={{ ...author, social_network: [address] }} />);
    // The button is found by its address, which is its accessible name even when no logo is drawn.
    const button = screen.getByRole('link', { name: address });
    expect(screen.UNSAFE_queryAllByType(TelegramLogo)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(FacebookLogo)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(VkLogo)).toHaveLength(0);
    fireEvent.press(button);
    await waitFor(() => expect(opened()).toEqual([address]));
  });

  it('draws one button per address, in order, and none for an empty list', () => {
    const { rerender } = render(
      <AuthorBlock authorData={{ ...author, social_network: ['https://vk.com/a', 'https://t.me/b'] }} />,
    );
    // The pattern takes only links named by an address, so a link with another name does not enter
    // the count. The matches come in drawing order, which the comparison below relies on.
    const buttons = screen.getAllByRole('link', { name: /^https/ });
    expect(buttons).toEqual([
      screen.getByRole('link', { name: 'https://vk.com/a' }),
      screen.getByRole('link', { name: 'https://t.me/b' }),
    ]);
    rerender(<AuthorBlock authorData={{ ...author, social_network: [] }} />);
    expect(screen.queryAllByRole('link', { name: /https/ })).toHaveLength(0);
  });

  // The Android build opens the author's path on the site; in the iOS build the same press opens
  // nothing.
  it.each<[BuildVariant, string[]]>([
    ['android', [`${Config.SITE_URL}/authors/ivanov/`]],
    ['ios', []],
  ])('a press on the name in the %s build opens %j', async (variant, addresses) => {
    // Set before the render, so the block is drawn for this variant from the start.
    setBuildVariantForTests(variant);
    render(<AuthorBlock authorData={author} />);
    fireEvent.press(screen.getByText('Иван Иванов'));
    await waitFor(() => expect(opened()).toEqual(addresses));
  });

  // Counterpart to the test above: the iOS limit covers the author's page alone.
  it('opens the social profiles in the iOS build as well', async () => {
    setBuildVariantForTests('ios');
    render(<AuthorBlock authorData={{ ...author, social_network: ['https://t.me/quorvix'] }} />);
    fireEvent.press(screen.getByRole('link', { name: 'https://t.me/quorvix' }));
    await waitFor(() => expect(opened()).toEqual(['https://t.me/quorvix']));
  });
});
