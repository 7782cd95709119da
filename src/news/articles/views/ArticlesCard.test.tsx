/*
 * Checks what a feed card draws for full and for sparse records, and what it hands over when
 * tapped. Each test starts from the sample article, changes a few raw fields and passes it through
 * the real conversion, so the conversion is covered along with the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { articleItem, cardName } from '../testing/articleItems';
import { type ArticleFeedRecord, toArticleCardItem } from './articleCardItem';
import { ArticlesCard } from './ArticlesCard';

/**
 * Overrides go onto the feed record before the conversion, not onto the finished item.
 */
const cardOf = (overrides: Partial<ArticleFeedRecord> = {}) => toArticleCardItem({ ...articleItem(1), ...overrides });

describe('ArticlesCard', () => {
  it('shows the category badge, the Moscow date and the name, and opens the article when tapped', () => {
    const onPress = jest.fn();
    const item = cardOf();
    render(<ArticlesCard item={item} onPress={onPress} />);

    expect(screen.getByText('Стратегии')).toBeOnTheScreen();
    expect(screen.getByText('17/12/2026 • 14:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: cardName('Статья 1') }));
    // The handler gets the card's whole item, not just its id or slug.
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it.each([
    ['no main category', { main_category: null }],
    ['a main category without a name', { main_category: { name: '' } }],
  ])('has no badge for %s', (_case, overrides) => {
    render(<ArticlesCard item={cardOf(overrides)} onPress={jest.fn()} />);

    // "Стратегии" is the sample article's default category, so finding it here would mean that the
    // override was lost.
    expect(screen.queryByText('Стратегии')).toBeNull();
    expect(screen.getByRole('link', { name: cardName('Статья 1') })).toBeOnTheScreen();
  });

  it('hands the card a null preview for an empty one and no date line without a date', () => {
    const item = cardOf({ preview: '', publication_date: null });
    render(<ArticlesCard item={item} onPress={jest.fn()} />);

    expect(item.preview).toBeNull();
    // Matches a date of any value in the card's format, so a fallback date would fail as well.
    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
    expect(screen.getByText('Статья 1')).toBeOnTheScreen();
  });
});
