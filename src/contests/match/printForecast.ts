export const DEFAULT_TOTAL_VALUE = 2.5;

/**
 * The user's forecast as one line: "ТОЧНЫЙ СЧЕТ 2:1" for an exact score, " Ничья, <2.5" and the
 * like for a winner and total, always with the contest's own threshold.
 */
export function printForecast(
  type: string | null | undefined,
  forecast: string | null | undefined,
  homeName: string | null | undefined,
  awayName: string | null | undefined,
  threshold: number | null | undefined = DEFAULT_TOTAL_VALUE,
): string {
  if (!forecast) {
    return '';
  }
  if (type === 'team_sport') {
    const [home = '', away = ''] = forecast.slice(1, -1).split(',');
    return `ТОЧНЫЙ СЧЕТ ${home}:${away}`;
  }
  let winner = awayName ?? '';
  if (forecast.includes('draw')) {
    winner = 'Ничья';
  } else if (forecast.includes('win_1')) {
    winner = homeName ?? '';
  }
  const sign = forecast.includes('le') ? '<' : '>';
  return ` ${winner}, ${sign}${threshold ?? DEFAULT_TOTAL_VALUE}`;
}
