/*
 * Checks which content blocks become contents headings, and what comes back when the content is
 * not an array.
 */
import { articleHeadings } from './articleHeadings';

it('lists only the headers whose level is the number 2, in content order', () => {
  // Only h1 and h4 pass: the others fail on block type, on level 3, or on '2' being a string.
  const content = [
    { type: 'header', data: { id: 'h1', index: 1, text: 'Банкролл', level: 2 } },
    { type: 'paragraph', data: { text: 'Текст', level: 2 } },
    { type: 'header', data: { id: 'h2', index: 2, text: 'Подзаголовок', level: 3 } },
    { type: 'header', data: { id: 'h3', index: 3, text: 'Уровень текстом', level: '2' } },
    { type: 'header', data: { id: 'h4', index: 2, text: 'Стратегия', level: 2 } },
  ];

  expect(articleHeadings(content)).toEqual([
    { id: 'h1', index: '1', text: 'Банкролл' },
    { id: 'h4', index: '2', text: 'Стратегия' },
  ]);
  expect(articleHeadings(null)).toEqual([]);
});
