/*
 * Renders single blocks and checks the wrapper around them: its margins, its side insets on
 * forecast pages and the inputs passed on to it. The wrapper is found by a `testID` handed to the
 * component, so finding it also shows that further inputs arrive there. Build variants set by a
 * test are reset after it.
 */
import { render, screen } from '@testing-library/react-native';

import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import type { ContentBlock } from '../types';
import { NewConstructor } from './NewConstructor';

const paragraph: ContentBlock = { type: 'paragraph', data: { text: '<p>Текст новости</p>' } };
/**
 * A function, because the style has to be read after the test has rendered.
 */
const wrapperStyle = () => screen.getByTestId('block').props.style;

afterEach(resetBuildVariantForTests);

describe('NewConstructor', () => {
  // Only the exact word "verticalIndent" gives a bottom margin; other values count as a block
  // followed by its own type.
  it.each([
    ['verticalIndent', { marginTop: 12, marginBottom: 12 }],
    ['bottomIndent', { marginTop: 12, marginBottom: 0 }],
    ['anything else', { marginTop: 12, marginBottom: 0 }],
  ])('wraps a block with %s in the margins %j', (blockStyle, margins) => {
    render(<NewConstructor type="news" block={paragraph} blockStyle={blockStyle} testID="block" />);

    expect(wrapperStyle()).toEqual(margins);
    expect(screen.getByText('Текст новости')).toBeOnTheScreen();
  });

  it.each([
    ['a type outside the table', 'android', { type: 'widget', data: {} }],
    ['a button on iOS', 'ios', { type: 'button', data: { title: 'На сайт', url: '/go/bk/' } }],
  ] as const)(
    'draws %s as an empty wrapper without margins that keeps its inputs',
    (_name, variant, block) => {
      setBuildVariantForTests(variant);
      const handleLayout = jest.fn();
      render(
        <NewConstructor
          type="articles"
          block={block}
          blockStyle="verticalIndent"
          testID="block"
          onLayout={handleLayout}
        />,
      );

      // The style is undefined, not a set of zero margins, yet the view itself remains so that the
      // page's layout callback stays attached.
      expect(wrapperStyle()).toBeUndefined();
      expect(screen.getByTestId('block').props.onLayout).toBe(handleLayout);
      expect(screen.getByTestId('block').children).toHaveLength(0);
    },
  );

  // A table and a picture strip are marked in the block table for side insets on forecast pages; a
  // paragraph is not.
  const table: ContentBlock = { type: 'table', data: { table: [['Игрок', 'Голы'], ['Иванов', '3']] } };
  const gallery: ContentBlock = { type: 'imageGallery', data: { items: [{ image: { url: '/storage/a.jpg' } }] } };

  it.each([
    ['a table on a forecast page', 'forecast', table, { paddingLeft: 18, paddingRight: 14 }],
    ['a picture strip on a forecast page', 'forecast', gallery, { paddingLeft: 18, paddingRight: 14 }],
    ['a table on a news page', 'news', table, {}],
    ['a paragraph on a forecast page, which insets itself', 'forecast', paragraph, {}],
  ] as const)('gives %s the side insets %j', (_name, type, block, insets) => {
    render(<NewConstructor type={type} block={block} blockStyle="verticalIndent" testID="block" />);

    // The insets are merged into the same style object as the margins, so the exact comparison
    // also proves that they are absent on the news page.
    expect(wrapperStyle()).toEqual({ marginTop: 12, marginBottom: 12, ...insets });
  });

  it('draws a quiz without the wrapper and its further inputs', () => {
    // A quiz without an id draws nothing, and its table entry is unwrapped, so not even an empty
    // view carries the `testID`.
    render(<NewConstructor type="articles" block={{ type: 'quiz', data: { quiz: {} } }} testID="block" />);

    expect(screen.queryByTestId('block')).toBeNull();
  });

  // Hiding by title is switched off for single blocks, so the first header appears. The second is
  // numbered 5 - 1 = 4, with sub-index 1, and shows its overview title in place of its text.
  it('draws a header with a hidden section title, numbered with indexTemp 1', () => {
    render(
      <>
        <NewConstructor type="news" block={{ type: 'header', data: { text: 'Об авторе' } }} />
        <NewConstructor
          type="news"
          block={{
            type: 'header',
            data: { text: 'Прогноз', overview: { index: 5, subIndex: 1, title: 'Прогноз на матч' } },
          }}
        />
      </>,
    );

    expect(screen.getByText('Об авторе')).toBeOnTheScreen();
    expect(screen.getByText('4.1')).toBeOnTheScreen();
    expect(screen.getByText('Прогноз на матч')).toBeOnTheScreen();
  });
});
