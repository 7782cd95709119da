/*
 * Renders the text blocks with small data and checks visible texts, their order and the styles
 * around them. Styles are looked up from a text node outwards through styleAround, so the checks
 * depend on which ancestor carries a given property. Tests of the heading face set a build variant
 * before rendering, and it is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetBuildVariantForTests, setBuildVariantForTests } from '../../../platform/variant';
import { styleAround } from '../../testing/styleAround';
import { DetailTable } from './DetailTable';
import { HiddenAria } from './HiddenAria';
import { Point } from './Point';
import { Quote } from './Quote';
import { Specificity } from './Specificity';
import { SubTitle } from './SubTitle';

afterEach(resetBuildVariantForTests);

describe('DetailTable', () => {
  // Three rows of one cell, at indexes 0, 1 and 2, so a shade can be tied to a row's place.
  const content = [[{ text: 'A' }], [{ text: 'B' }], [{ text: 'C' }]];

  it('without headings leaves row 0 out and keeps the shades of the places', () => {
    render(<DetailTable data={{ content, withHeadings: false }} type="news" />);

    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
    // B is the first row drawn here but keeps the shade of index 1. Counting shades from the
    // visible rows would swap the two colours.
    expect(findRow('B').backgroundColor).toBe('#F7F7F7');
    expect(findRow('C').backgroundColor).toBe('#FFFFFF');
  });

  it('with headings shows row 0 in semi-bold grey', () => {
    render(<DetailTable data={{ content, withHeadings: true }} type="news" />);

    expect(screen.getByText('A')).toHaveStyle({ fontWeight: '600', color: '#6E6E6E' });
  });

  it.each([
    ['bonus', 'left'],
    ['news', 'center'],
  ] as const)('aligns cell text on a %s page %s', (type, textAlign) => {
    render(<DetailTable data={{ content, withHeadings: true }} type={type} />);

    expect(screen.getByText('B')).toHaveStyle({ textAlign });
  });

  it('draws a review link as plain text and keeps a second one', () => {
    // The cell sits at index 1 because row 0 is the one that may be left out as a heading.
    render(
      <DetailTable
        data={{
          content: [
            [],
            [{ text: '<a href="/bk/reviews/">Отзывы</a> и <a href="/bk2/reviews/">ещё отзывы</a>' }],
          ],
        }}
        type="bonus"
      />,
    );

    // With its opening tag removed, the first link's words run on into the text after it, so one
    // pattern matches across both.
    expect(screen.getByText(/Отзывы и/)).toBeOnTheScreen();
    // Just one link remains: the removal applies to the first opening tag, not to every link that
    // mentions reviews.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['ещё отзывы']);
  });

  it('makes each column half the window less 15', () => {
    render(<DetailTable data={{ content: [[], [{ text: 'B' }, { text: 'D' }]] }} type="news" />);

    // 750 is the window width in React Native's Jest setup, so the expected column width is 375 -
    // 15 = 360.
    expect(findCell('B').width).toBe(750 / 2 - 15);
  });

  it('draws an empty table for absent data', () => {
    render(<DetailTable type="news" />);

    // toJSON gives null when nothing is rendered, so this asks for an empty table rather than no
    // table.
    expect(screen.toJSON()).not.toBeNull();
  });
});

/**
 * These helpers are called only while tests run, after the whole module has been evaluated, so the
 * tests above can use them. The empty-object fallback turns a missing style into a failed
 * comparison instead of a thrown error.
 */
const findRow = (text: string) => styleAround(screen.getByText(text), 'borderRadius') ?? {};
const findCell = (text: string) => styleAround(screen.getByText(text), 'padding') ?? {};

describe('Point', () => {
  const items = ['<p>Первый пункт</p>', '<p>Второй пункт</p>', '<p>Третий пункт</p>'];
  const texts = ['Первый пункт', 'Второй пункт', 'Третий пункт'];
  // Each item is a row of its bullet and its text.
  const gapsBetween = () =>
    texts.map((text) => styleAround(screen.getByText(text), 'flexDirection')?.marginTop);

  it('on an article page sets the items 12 apart', () => {
    render(<Point description={items} type="articles" />);

    // The first row has no top margin, which shows that the gap lies between items and not above
    // the list.
    expect(gapsBetween()).toEqual([undefined, 12, 12]);
  });

  it('on a bonus page lets the items follow one another, without paragraph margins', () => {
    render(<Point description={items} type="bonus" />);

    expect(gapsBetween()).toEqual([undefined, undefined, undefined]);
    // The nearest marginTop around the text is the paragraph's own, so zeros here show that the
    // renderer's default paragraph margins are overridden.
    expect(texts.map((text) => styleAround(screen.getByText(text), 'marginTop')?.marginTop)).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('SubTitle', () => {
  const overview = { index: 5, subIndex: 1, title: 'Вейджер' };

  // Index 5 less one hidden section gives 4, hence "4.1". A zero subIndex removes number and title
  // on a bonus page, while forecast and article pages fall back to the text in data.
  it.each([
    ['bonus', 1, overview, ['4.1', 'Вейджер']],
    ['news', 1, overview, ['4.1', 'Вейджер']],
    ['bonus', 0, { ...overview, subIndex: 0 }, []],
    ['bonus', 0, undefined, []],
    ['forecast', 0, undefined, ['Коэффициенты']],
    ['articles', 0, undefined, ['Коэффициенты']],
  ] as const)('on a %s page with indexTemp %s and %j shows %j', (type, indexTemp, header, texts) => {
    render(
      <SubTitle
        type={type}
        indexTemp={indexTemp}
        overview={header}
        data={{ text: 'Коэффициенты', overview: header }}
      />,
    );

    // The pattern matches any text with at least one character, so the comparison also fails on an
    // unexpected extra text or a different order.
    const shown = screen.queryAllByText(/./).map((element) => element.props.children);
    expect(shown).toEqual(texts);
  });
});

describe('article headings per build', () => {
  // The android face is a family name that already includes the weight; on ios the family and the
  // weight are separate properties.
  it.each([
    ['android', { fontFamily: 'oswald300' }],
    ['ios', { fontFamily: 'Oswald', fontWeight: '300' }],
  ] as const)('on %s use the light heading face %j', (variant, face) => {
    setBuildVariantForTests(variant);
    render(<SubTitle type="articles" indexTemp={1} data={{ text: 'Коэффициенты' }} />);

    expect(screen.getByText('Коэффициенты')).toHaveStyle(face);
  });
});

describe('Quote', () => {
  it.each([
    ['android', 'oswald300'],
    ['ios', 'Oswald'],
  ] as const)('on %s draws an article quote in the light heading face %s', (variant, fontFamily) => {
    // The variant must be set before rendering, because the font name is read while the quote is
    // drawn.
    setBuildVariantForTests(variant);
    render(<Quote data={{ text: '<p>Главное — дисциплина</p>' }} type="articles" />);

    expect(screen.getByText('Главное — дисциплина')).toHaveStyle({ fontFamily });
  });

  it.each([
    ['news', true],
    ['forecast', true],
    ['bonus', true],
    ['articles', false],
  ] as const)('on a %s page shows the caption: %s', (type, shown) => {
    // Every page type gets the same caption, so the articles row proves that it is left out by
    // layout and not for lack of data.
    render(<Quote data={{ text: '<p>Главное — дисциплина</p>', caption: 'Эксперт' }} type={type} />);

    expect(screen.getByText('Главное — дисциплина')).toBeOnTheScreen();
    expect(screen.queryByText('Эксперт') !== null).toBe(shown);
  });
});

describe('HiddenAria', () => {
  it('unfolds its paragraphs and lists above the toggle and folds them again', () => {
    // The third block has a type the fold does not draw; it is there to show that such a block
    // does not disturb its neighbours.
    render(
      <HiddenAria
        type="bonus"
        data={{
          blocks: [
            { type: 'paragraph', data: { text: '<p>Скрытый абзац</p>' } },
            { type: 'lists', data: { items: ['<p>Пункт списка</p>'] } },
            { type: 'image', data: {} },
          ],
        }}
      />,
    );
    expect(screen.getByText('Развернуть')).toBeOnTheScreen();
    expect(screen.queryByText('Скрытый абзац')).toBeNull();

    fireEvent.press(screen.getByText('Развернуть'));
    expect(screen.getByText('Скрытый абзац')).toBeOnTheScreen();
    expect(screen.getByText('Пункт списка')).toBeOnTheScreen();
    expect(screen.getByText('Свернуть')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Свернуть'));
    // Folding removes the blocks from the tree, so the query finds nothing, not merely something
    // hidden.
    expect(screen.queryByText('Скрытый абзац')).toBeNull();
  });
});

describe('Specificity', () => {
  it('draws the pluses first, then the minuses', () => {
    render(
      <Specificity
        type="bonus"
        positiveData={['Быстрый вывод', 'Много рынков']}
        negativeData={['Высокий вейджер']}
      />,
    );

    const texts = screen.queryAllByText(/./).map((element) => element.props.children);
    expect(texts).toEqual(['Быстрый вывод', 'Много рынков', 'Высокий вейджер']);
  });

  it('draws no rows for absent lists', () => {
    // The forecast type still draws its padded container, but no text may appear in it.
    render(<Specificity type="forecast" />);

    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
