/*
 * Pins which texts isEmailValid accepts and refuses, first in a table of pairs and then for absent
 * values.
 */
import { isEmailValid } from './isEmailValid';

describe('isEmailValid', () => {
  it.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ['first.last@mail.example.ru', true],
    ['back\\slash@example.com', true],
    ['"with blanks inside"@example.com', true],
    ['"quoted@and"quotes"@example.com', true],
    ['пользователь@почта.рф', true],
    ['user@почта.рф', true],
    ['emoji😀@example.com', true],
    ['userexample.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['user@exa mple.com', false],
    ['"line\nbreak"@example.com', false],
    ['lone\uD800@example.com', false],
    ['user@@example.com', false],
    ['user@[127.0.0.1]', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });

  it('treats an absent value as the empty text', () => {
    expect(isEmailValid(undefined)).toBe(false);
    expect(isEmailValid(null)).toBe(false);
  });
});
