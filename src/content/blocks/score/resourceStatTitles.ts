/** The sub-score titles of other rating sites; "rate" is the card's badge and has none. */
const TITLES: Readonly<Record<string, string>> = {
  reliability: 'Надежность',
  choice_of_rates: 'Выбор ставок',
  withdrawal_of_funds: 'Вывод средств',
  coefficients: 'Коэффициенты',
  bonuses: 'Бонусы',
  support: 'Служба поддержки',
  mobile_apps: 'Мобильные приложения',
  line_in_live: 'Линия в лайве',
  line_and_odds: 'Линия и коэффициенты',
  convenience: 'Удобство',
};

/** A key outside the table gets the empty title. */
export function resourceStatTitleOf(key: string | null | undefined): string {
  return key && Object.prototype.hasOwnProperty.call(TITLES, key) ? TITLES[key] : '';
}
