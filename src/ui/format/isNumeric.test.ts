import { isNumeric } from './isNumeric';

describe('isNumeric', () => {
  it.each([12, '-3', '007'])('%p is numeric', (value) => {
    expect(isNumeric(value)).toBe(true);
  });

  it.each([1.5, '+3', ' 3', '', undefined, null, '1 000'])('%p is not numeric', (value) => {
    expect(isNumeric(value)).toBe(false);
  });
});
