/*
 * Checks the two separate steps of the lookup: a section is chosen because some block in it is an
 * author block, but the author is then read from its first block.
 */
import { authorDataOf } from './authorDataOf';

const author = (name: string) => ({ name, avatar: null });
const section = (blocks?: object[]) => ({ data: blocks ? { title: 'Раздел', blocks } : undefined });
const authorSection = (name: string) =>
  section([
    { type: 'author', data: { author: author(name) } },
    { type: 'paragraph', data: {} },
  ]);

describe('authorDataOf', () => {
  it('takes the author of the first section holding an author block, passing sections without blocks', () => {
    const first = {
      content: [section(), section([{ type: 'paragraph', data: {} }]), authorSection('Анна Смирнова')],
    };

    expect(authorDataOf([first])).toEqual(author('Анна Смирнова'));
  });

  // The second block makes the section qualify, yet index 0 is read, so the paragraph's author is
  // the result.
  it('reads the first block of that section, whatever its type', () => {
    const first = {
      content: [
        section([{ type: 'paragraph', data: { author: author('Первый блок') } }, { type: 'author' }]),
      ],
    };

    expect(authorDataOf([first])).toEqual(author('Первый блок'));
  });

  // The last case holds a valid author in the second bonus, which proves the search stops at index
  // 0.
  it.each([
    ['no bonus', []],
    ['no content', [{ content: null }]],
    [
      'a first bonus without an author block, even when a later one has one',
      [{ content: [section([{ type: 'paragraph' }])] }, { content: [authorSection('Второй')] }],
    ],
  ])('gives none for %s', (_case, bonuses) => {
    expect(authorDataOf(bonuses)).toBeUndefined();
  });
});
