/*
 * Renders single cards and checks their texts, their order and the press. The seeded item is
 * published at 06:05 UTC, so Moscow time reads 09:05.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { cardName, newsItem } from '../testing/newsItems';
import { NewsCard } from './NewsCard';

/**
 * Listed in the order the card shows them, since the case with every flag expects this very array.
 */
const BADGES = ['Эксклюзив', 'Новость дня', 'Фото', 'Видео'];

/**
 * The pattern is anchored, so a headline that merely contains one of these words isn't counted.
 * With no badges the result is an empty list, not an error.
 */
const shownBadges = () =>
  screen.queryAllByText(new RegExp(`^(${BADGES.join('|')})$`)).map((badge) => badge.props.children);

describe('NewsCard', () => {
  it('shows the Moscow date and time beside the headline', () => {
    render(<NewsCard item={newsItem(1, { name: 'Ахмат обыграл Локомотив' })} onPress={jest.fn()} />);

    expect(screen.getByText('05.03.2024 • 09:05')).toBeOnTheScreen();
    expect(screen.getByText('Ахмат обыграл Локомотив')).toBeOnTheScreen();
  });

  it.each([
    ['no flag', {}, []],
    ['every flag', { exclusive: true, day_news: true, has_picture: true, has_video: true }, BADGES],
    ['the picture and video flags', { has_video: true, has_picture: true }, ['Фото', 'Видео']],
    ['an absent flag', { exclusive: null, day_news: true }, ['Новость дня']],
  ])('with %s shows the badges %j in order', (_case, flags, badges) => {
    render(<NewsCard item={newsItem(1, flags)} onPress={jest.fn()} />);

    expect(shownBadges()).toEqual(badges);
  });

  it('reads out the date, the badges and the headline in the order they show', () => {
    render(<NewsCard item={newsItem(1, { exclusive: true, has_video: true })} onPress={jest.fn()} />);

    const card = screen.getByRole('link', { name: cardName('Новость 1') });
    expect(
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['05.03.2024 • 09:05', 'Эксклюзив', 'Видео', 'Новость 1']);
  });

  it('leaves the date out when the item has none', () => {
    render(<NewsCard item={newsItem(1, { publication_date: null })} onPress={jest.fn()} />);

    // The bullet stands between date and time and appears in no other text of this card, so it
    // serves as the mark of a shown date.
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('hands its item to the press handler', () => {
    const onPress = jest.fn();
    const item = newsItem(3);
    render(<NewsCard item={item} onPress={onPress} />);

    fireEvent.press(screen.getByRole('link', { name: cardName('Новость 3') }));

    expect(onPress).toHaveBeenCalledWith(item);
  });
});
