export { empty } from './empty';
export { formatMoscowDateTime, type MoscowDateLayout } from './formatMoscowDateTime';
export { getCurrency } from './getCurrency';
export type { GetDaysOptions } from './getDays';
export { getDays } from './getDays';
export { getNoun } from './getNoun';
export { isNumeric } from './isNumeric';
