/*
 * Supplies fixed filter sections for the tests of the filter tabs. The sections mix enabled and
 * disabled values, and one section has no enabled value, so that both cases can be drawn.
 */
import type { BonusFilterProperty } from '../views/filterProperty';

/**
 * Builds a checkbox value, which has no limits of its own. The range section spreads the same
 * record and overrides value, min and max, giving limits 0 and 100000.
 */
const value = (title: string, valueText: string, count: number, disabled = false) => ({
  __typename: 'BonusFilterValue' as const,
  title,
  value: valueText,
  disabled,
  min: null,
  max: null,
  count,
});

/** The filter sections as the server gives them: three checkbox sections and the amount range. */
export const FILTER_PROPERTIES: BonusFilterProperty[] = [
  {
    __typename: 'BonusFilterProperty',
    property: 'sport',
    title: 'Вид спорта',
    type: 'checkbox',
    values: [
      value('Футбол', 'football', 12),
      value('Теннис', 'tennis', 4),
      value('Керлинг', 'curling', 0, true),
    ],
  },
  {
    __typename: 'BonusFilterProperty',
    property: 'type',
    title: 'Тип бонуса',
    type: 'checkbox',
    values: [value('Фрибет', 'freebet', 7), value('Кэшбэк', 'cashback', 3)],
  },
  {
    __typename: 'BonusFilterProperty',
    property: 'term',
    title: 'Срок действия',
    type: 'checkbox',
    values: [value('Неделя', 'week', 0, true)],
  },
  {
    __typename: 'BonusFilterProperty',
    property: 'bonus',
    title: 'Размер бонуса',
    type: 'range',
    values: [{ ...value('Сумма, ₽', '', 20), value: null, min: 0, max: 100000 }],
  },
];
