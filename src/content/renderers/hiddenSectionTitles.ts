/** Section titles that bonus pages never show, with their sections. */
export const HIDDEN_SECTION_TITLES: readonly string[] = [
  'Об авторе',
  'Рассчитай свой выигрыш!',
  'Статьи по теме',
  'Сравнение букмекерских контор',
  'Лучшие действующие букмекеры',
];

export function isHiddenSectionTitle(title: unknown): boolean {
  return typeof title === 'string' && HIDDEN_SECTION_TITLES.includes(title);
}
