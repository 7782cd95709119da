/*
 * Renders whole content lists and checks which sections and blocks appear, how they are numbered
 * and which margins their wrappers get. Numbers and titles are looked up as text, while spacing is
 * read from the root view's direct children. The button cases switch the build variant, which is
 * put back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import type { ContentBlock, ContentPageType, ContentSection } from '../types';
import { Constructor } from './Constructor';

const paragraph = (text: string): ContentBlock => ({ type: 'paragraph', data: { text: `<p>${text}</p>` } });
const image: ContentBlock = {
  type: 'image',
  data: { file: { url: '/storage/match-1200x600.jpg', width: 1200, height: 600 } },
};
/**
 * Leaves the `title` key out altogether when it is undefined, as in a section that was sent
 * without one.
 */
const section = (index: number, title: string | undefined, blocks: ContentBlock[] = []): ContentSection => ({
  data: { ...(title === undefined ? {} : { title }), index, blocks },
});

/** The margins of the wrappers the renderer drew, in order. */
function wrapperMargins() {
  // The root is the renderer's outer view and each child is one entry's wrapper. Entries that draw
  // nothing have no wrapper, so the length also tells how many entries were drawn.
  return screen.root.children.map((child) => {
    const style = typeof child === 'string' ? {} : child.props.style;
    return [style.marginTop, style.marginBottom];
  });
}

afterEach(resetBuildVariantForTests);

describe('Constructor on bonus pages', () => {
  it('numbers the sections without the hidden ones, headers included', () => {
    render(
      <Constructor
        type="bonus"
        data={[
          section(1, 'Условия бонуса'),
          section(2, 'Об авторе', [paragraph('Автор обзора')]),
          section(3, 'Как получить'),
          section(4, 'Отыгрыш', [
            {
              type: 'header',
              data: { text: 'Вейджер', overview: { index: 4, subIndex: 2, title: 'Вейджер' } },
            },
          ]),
          section(5, 'Итоги'),
        ]}
      />,
    );

    // Section 2 is hidden, so sections 3, 4 and 5 show as 2, 3 and 4, and no 5 is left. The header
    // inside section 4 is lowered by the same count: 4 - 1 = 3, with sub-index 2, gives "3.2".
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('3.2')).toBeOnTheScreen();
    expect(screen.queryByText('Об авторе')).toBeNull();
    expect(screen.queryByText('Автор обзора')).toBeNull();
  });

  it('hides "Сравнение букмекерских контор" with its blocks and drops the later numbers', () => {
    render(
      <Constructor
        type="bonus"
        data={[
          section(1, 'Сравнение букмекерских контор', [paragraph('Таблица сравнения')]),
          section(2, 'Как получить'),
        ]}
      />,
    );

    // The hidden section takes its paragraph with it, and section 2 becomes 2 - 1 = 1.
    expect(screen.queryByText('Сравнение букмекерских контор')).toBeNull();
    expect(screen.queryByText('Таблица сравнения')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('skips a section without a title and keeps the numbering', () => {
    render(
      <Constructor
        type="bonus"
        data={[section(1, undefined, [paragraph('Без заголовка')]), section(2, 'Итоги')]}
      />,
    );

    expect(screen.queryByText('Без заголовка')).toBeNull();
    // Unlike a hidden section, an untitled one is not counted, so section 2 keeps its number.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('draws nothing for a header that carries a hidden section title', () => {
    render(
      <Constructor
        type="bonus"
        data={[section(1, 'Итоги', [{ type: 'header', data: { text: 'Об авторе' } }])]}
      />,
    );

    // The one wrapper belongs to the section title; the header's entry draws nothing.
    expect(wrapperMargins()).toHaveLength(1);
  });
});

describe('Constructor spacing', () => {
  it('gives paragraph, paragraph, image the margins 12/0, 12/12, 12/12', () => {
    render(<Constructor type="news" data={[paragraph('Первый'), paragraph('Второй'), image]} />);

    // The first paragraph has another paragraph after it and so no bottom margin. The second is
    // followed by an image and the image by nothing, so both keep their 12 below.
    expect(wrapperMargins()).toEqual([
      [12, 0],
      [12, 12],
      [12, 12],
    ]);
  });

  // On iOS the button draws nothing but keeps its place in the list. The first paragraph's
  // neighbour is still a button, so its bottom margin stays 12; had the entry been dropped, two
  // paragraphs would meet and it would be 0.
  it.each([
    [
      'android',
      [
        [12, 12],
        [12, 12],
        [12, 12],
      ],
    ],
    [
      'ios',
      [
        [12, 12],
        [12, 12],
      ],
    ],
  ] as const)('on %s a button between two paragraphs gives the margins %j', (variant, margins) => {
    setBuildVariantForTests(variant);
    render(
      <Constructor
        type="bonus"
        data={[
          section(0, 'Как получить', [
            paragraph('До кнопки'),
            { type: 'button', data: { title: 'Получить бонус', url: '/go/bk/' } },
            paragraph('После кнопки'),
          ]),
        ]}
      />,
    );

    // The first wrapper is the section title.
    expect(wrapperMargins().slice(1)).toEqual(margins);
    expect(screen.queryByText('Получить бонус') !== null).toBe(variant === 'android');
  });

  // The three cases end up empty in different ways: the page type yields no entries, the list has
  // none, or the only entry draws nothing.
  it.each([
    ['another page type', 'other' as ContentPageType, [paragraph('Текст')]],
    ['an empty bonus list', 'bonus' as ContentPageType, []],
    ['an unknown block type', 'news' as ContentPageType, [{ type: 'widget', data: {} }]],
  ])('draws an empty view for %s', (_name, type, data) => {
    render(<Constructor type={type} data={data} />);

    expect(wrapperMargins()).toEqual([]);
  });
});
