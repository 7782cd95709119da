/*
 * Draws the block with four applications and checks its tabs, their icons and colors, and the
 * review below them. The first tab is open after drawing, and a press on another must swap both
 * the highlighting and the review.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Config } from '../../../config';
import { GooglePlayIcon, PhoneIcon, WindowsIcon } from './appIcons';
import { type AppReview, MobileGame } from './MobileGame';

/**
 * Three titles have an icon and the last has none. The first review holds a plain image and the
 * second a gallery, so that the block types drawn can be told from those skipped.
 */
const apps: AppReview[] = [
  {
    title: 'Windows',
    content: [
      { type: 'paragraph', data: { text: '<p>Клиент для компьютера.</p>' } },
      { type: 'image', data: { file: { url: '/storage/apps/windows.png' } } },
    ],
  },
  {
    title: 'Google Play',
    content: [
      { type: 'paragraph', data: { text: '<p>Приложение из магазина.</p>' } },
      { type: 'imageGallery', data: { items: [{ image: { url: '/storage/apps/android-1.png' } }] } },
    ],
  },
  { title: 'Мобильная версия', content: [{ type: 'paragraph', data: { text: '<p>Сайт в браузере.</p>' } }] },
  { title: 'Telegram-бот', content: [] },
];

const tabs = () => screen.getAllByRole('tab');
/**
 * The colors come in the order of this list, not of the tabs. The query by type throws unless it
 * finds exactly one match, so each icon must also be drawn once.
 */
const iconColors = () =>
  [WindowsIcon, GooglePlayIcon, PhoneIcon].map((icon) => screen.UNSAFE_getByType(icon).props.color);

describe('MobileGame', () => {
  it('draws a tab per application, the first selected, and only its paragraphs and galleries', () => {
    render(<MobileGame data={{ apps }} type="bonus" />);

    expect(tabs()).toHaveLength(4);
    expect(tabs()[0]).toBeSelected();
    expect(iconColors()).toEqual(['#000000', '#6E6E6E', '#6E6E6E']);
    expect(screen.getAllByText('Обзор')).toHaveLength(4);
    expect(screen.getByText('Клиент для компьютера.')).toBeOnTheScreen();
    // The first review does contain an `image` block; the count is 0 because only paragraphs and
    // galleries are drawn.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('sets a title with "Мобильная" smaller and leaves another title without an icon', () => {
    render(<MobileGame data={{ apps }} type="news" />);

    expect(screen.getByText('Мобильная версия')).toHaveStyle({ fontSize: 12 });
    // This title lacks the word "Мобильная", so it keeps the normal 15.
    expect(screen.getByText('Telegram-бот')).toHaveStyle({ fontSize: 15 });
    expect(screen.UNSAFE_queryAllByType(PhoneIcon)).toHaveLength(1);
  });

  it('replaces the review entirely when another tab is selected', () => {
    render(<MobileGame data={{ apps }} type="forecast" />);

    // The tabs are queried afresh for every check, so the states read below are those after the
    // press.
    fireEvent.press(tabs()[1]);

    expect(tabs()[1]).toBeSelected();
    expect(tabs()[0]).not.toBeSelected();
    expect(iconColors()).toEqual(['#6E6E6E', '#000000', '#6E6E6E']);
    expect(screen.getByText('Google Play')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Windows')).toHaveStyle({ color: '#6E6E6E' });
    expect(screen.getByText('Приложение из магазина.')).toBeOnTheScreen();
    // Both reviews start with a paragraph at index 0. Without a new key on the review, React would
    // reuse that paragraph and it would keep the old text.
    expect(screen.queryByText('Клиент для компьютера.')).toBeNull();
    // The fixture holds a path only; the site's address is put before it on the way to the image.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${Config.SITE_URL}/storage/apps/android-1.png`,
    });
  });
});
