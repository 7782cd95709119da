/*
 * Tests the two ways out of a post: the text given to the share sheet and the pages opened by the
 * community buttons. Both are read from the recording platform, so no real sheet or browser is
 * involved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SETTINGS } from '../../../config';
import { openedUrls } from '../../../content/testing/analyticsEvents';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { ShareButton } from './ShareButton';
import { SubscriptionSocialNetworks } from './SubscriptionSocialNetworks';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

it('hands the address, a line break and the title to the share sheet', async () => {
  render(<ShareButton buttonTitle="Поделиться новостью" url="https://quorvix.test/news/a/" message="Ахмат победил" />);

  fireEvent.press(screen.getByRole('button', { name: 'Поделиться новостью' }));
  expect(recording.journal.argsOf('share', 'shareText')).toEqual([['https://quorvix.test/news/a/\nАхмат победил']]);
});

it('opens each community page of the settings', async () => {
  const pages = {
    VK: 'https://vk.test/quorvix',
    TELEGRAM: 'https://t.test/quorvix',
    YANDEX_NEWS: 'https://news.yandex.test/quorvix',
    GOOGLE_NEWS: 'https://news.google.test/quorvix',
  };
  // Replacing the settings before the render is enough, because the buttons hold the names of the
  // pages and look up the address when pressed.
  for (const [page, url] of Object.entries(pages)) {
    jest.replaceProperty(SETTINGS.COMMUNITY_PAGES, page as keyof typeof pages, url);
  }
  render(<SubscriptionSocialNetworks />);

  for (const label of ['ВКонтакте', 'Telegram', 'Яндекс Новости', 'Google Новости']) {
    fireEvent.press(screen.getByRole('link', { name: label }));
  }
  // The labels are pressed in the order of the keys in `pages`, so the opened addresses must match
  // in order as well as in content.
  await waitFor(() => expect(openedUrls()).toEqual(Object.values(pages)));
  expect(screen.getByText(/^подпишись на /)).toBeOnTheScreen();
});
