/*
 * Runs the form-error hook on its own and checks both halves of its state together: the message
 * for the whole form and the text of each field. Server failures are built as
 * CombinedGraphQLErrors, the class Apollo Client uses for GraphQL errors. A table covers what one
 * setFormError call leaves on a fresh form, and the last two tests check what a following call
 * does to an earlier failure.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import { useFormValidation } from './useFormValidation';

/**
 * "as const" keeps the literal names, so the hook's Field type is 'email' | 'password' and not
 * plain string.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * The default message works as a marker: the rows that rely on it expect the form message to come
 * from the field texts, so "validation" appearing there would fail them.
 */
function validationEntry(validation: Record<string, string[]>, message = 'validation') {
  return { message, extensions: { category: 'validation', validation } };
}

/**
 * The cast lets a row pass a partial entry, such as one holding only a message.
 */
function serverError(errors: object[]) {
  return new CombinedGraphQLErrors({ errors: errors as never, data: null });
}

function renderForm() {
  return renderHook(() => useFormValidation(FIELDS));
}

describe('useFormValidation', () => {
  it('starts with no form message and every declared field empty', () => {
    const { result } = renderForm();
    expect(result.current.formError).toBe('');
    expect(result.current.fieldsErrors).toEqual({ email: '', password: '' });
  });

  // Each row holds its name, the value passed in, the expected form message and the expected
  // fields. Messages of separate entries are joined by a line break ("Unauthorized\nx"), while the
  // same text on two fields appears once. The last two rows skip failureOf: an object with a
  // message and fieldErrors is used as it is, and a text becomes the form message.
  it.each([
    [
      'a transport failure',
      new Error('Network request failed'),
      'Не удалось отправить сообщение',
      { email: '', password: '' },
    ],
    [
      'a field named twice in two entries keeps the later message',
      serverError([validationEntry({ email: ['first'] }), validationEntry({ email: ['second'] })]),
      'second',
      { email: 'second', password: '' },
    ],
    [
      'a field with three messages shows the first',
      serverError([validationEntry({ password: ['short', 'weak', 'common'] })]),
      'short',
      { email: '', password: 'short' },
    ],
    [
      'an undeclared field is added',
      serverError([validationEntry({ nickname: ['taken'] })]),
      'taken',
      { email: '', password: '', nickname: 'taken' },
    ],
    [
      'another category adds nothing',
      serverError([
        { message: 'Unauthorized', extensions: { category: 'authentication' } },
        { message: 'x' },
      ]),
      'Unauthorized\nx',
      { email: '', password: '' },
    ],
    ['an empty message', new Error(''), 'Не удалось отправить сообщение', { email: '', password: '' }],
    [
      'field messages of two fields, each once',
      serverError([
        validationEntry(
          { email: ['Неверный e-mail или пароль.'], password: ['Неверный e-mail или пароль.'] },
          'Validation failed for the field [email].',
        ),
      ]),
      'Неверный e-mail или пароль.',
      { email: 'Неверный e-mail или пароль.', password: 'Неверный e-mail или пароль.' },
    ],
    [
      'a failure already read by the mutation seam',
      { ok: false, message: 'Комментарий слишком длинный', fieldErrors: { text: 'Слишком длинно' } },
      'Комментарий слишком длинный',
      { email: '', password: '', text: 'Слишком длинно' },
    ],
    ['a text of the host', 'Что-то не так', 'Что-то не так', { email: '', password: '' }],
  ])('setFormError with %s', (_case, value, formError, fieldsErrors) => {
    const { result } = renderForm();
    act(() => result.current.setFormError(value));
    expect(result.current.formError).toBe(formError);
    expect(result.current.fieldsErrors).toEqual(fieldsErrors);
  });

  it('a text clears the field messages of an earlier failure', () => {
    const { result } = renderForm();
    act(() => result.current.setFormError(serverError([validationEntry({ email: ['bad'] })])));
    // The text replaces the whole state instead of merging into it, so "bad" on the email field
    // must be gone.
    act(() => result.current.setFormError('Свой текст'));
    expect(result.current.fieldsErrors).toEqual({ email: '', password: '' });
  });

  it('resetFormErrors drops the fields only the server added', () => {
    const { result } = renderForm();
    act(() =>
      result.current.setFormError(serverError([validationEntry({ nickname: ['taken'], email: ['bad'] })])),
    );
    // Before this call the fields hold nickname, email and password. The reset rebuilds them from
    // the declared names, and toEqual would fail on a nickname key left behind even with an empty
    // text.
    act(() => result.current.resetFormErrors());
    expect(result.current.formError).toBe('');
    expect(result.current.fieldsErrors).toEqual({ email: '', password: '' });
  });
});
