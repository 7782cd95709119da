/*
 * Drives the review card through the testing library: its heading, the author, the folding of the
 * text and the author link. The test renderer computes no layout, so each folding case feeds a
 * made-up height to the text's layout handler and then reads the toggle label, the line limit and
 * the number of quote marks. The link case switches the build variant, which is reset after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../config';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { appEvents, openedUrls } from '../../testing/analyticsEvents';
import { QuotesIcon } from '../text/QuotesIcon';
import { Review } from './Review';

afterEach(resetBuildVariantForTests);

const data = {
  author: { avatar: '/storage/authors/petrov.jpg', url: '/authors/petrov/', name: 'Пётр Петров' },
  review: 'Надёжная контора с быстрыми выплатами.',
};
/**
 * Has to equal the card's own line height: layOut(9) then reports 198, which the card divides back
 * into 9 lines.
 */
const LINE = 22;

function layOut(lines: number) {
  fireEvent(screen.getByText(data.review), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } },
  });
}

/**
 * Counts by component type because the marks carry no text; 2 means the lower mark is drawn too, 1
 * that it is held back.
 */
const quoteMarks = () => screen.UNSAFE_getAllByType(QuotesIcon).length;

describe('Review', () => {
  it('shows the heading, the author and the text', () => {
    render(<Review data={data} type="bonus" />);

    expect(screen.getByText('Рецензия')).toBeOnTheScreen();
    expect(screen.getByText('Пётр Петров')).toBeOnTheScreen();
    expect(screen.getByText(data.review)).toHaveProp('numberOfLines', 9);
  });

  it('gives a text of 8 lines no toggle and both quote marks', () => {
    render(<Review data={data} type="news" />);
    layOut(8);

    expect(screen.queryByText('Развернуть')).toBeNull();
    expect(quoteMarks()).toBe(2);
  });

  it('gives a text of exactly 9 lines the toggle and hides the lower mark until unfolded', () => {
    render(<Review data={data} type="news" />);
    layOut(9);
    expect(screen.getByText('Развернуть')).toBeOnTheScreen();
    expect(quoteMarks()).toBe(1);

    fireEvent.press(screen.getByText('Развернуть'));
    // The line limit is gone now, and a second height of 9 lines still has to keep the toggle.
    layOut(9);

    expect(screen.getByText('Свернуть')).toBeOnTheScreen();
    expect(quoteMarks()).toBe(2);
  });

  it('cuts a text of 20 lines to 9 and unfolds and folds it again', () => {
    render(<Review data={data} type="forecast" />);
    // A text of 20 lines that is limited to 9 is laid out as 9, so this is all the folded card
    // gets to know.
    layOut(9);

    fireEvent.press(screen.getByText('Развернуть'));
    expect(screen.getByText(data.review).props.numberOfLines).toBeUndefined();
    layOut(20);
    fireEvent.press(screen.getByText('Свернуть'));

    expect(screen.getByText(data.review)).toHaveProp('numberOfLines', 9);
    expect(screen.getByText('Развернуть')).toBeOnTheScreen();
  });

  it.each<[BuildVariant, string[]]>([
    ['android', [`${Config.SITE_URL}/authors/petrov/`]],
    ['ios', []],
  ])('on %s a press on the author opens %j and sends no event', (variant, opened) => {
    setBuildVariantForTests(variant);
    render(<Review data={data} type="bonus" />);

    fireEvent.press(screen.getByText('Пётр Петров'));

    expect(openedUrls()).toEqual(opened);
    expect(appEvents()).toEqual([]);
  });
});
