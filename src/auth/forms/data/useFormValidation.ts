import { useCallback, useMemo, useState } from 'react';

import { failureOf, type OperationFailure } from '../../../api/client';

/** Each declared field's text, and any other field the server named. */
export type FieldErrors<Field extends string> = Record<Field, string> & Partial<Record<string, string>>;

export interface FormErrorState<Field extends string = string> {
  formError: string;
  fieldsErrors: FieldErrors<Field>;
}

export interface FormValidation<Field extends string = string> extends FormErrorState<Field> {
  /** A text of the host's own, a failed operation's error, or a failure already read from one. */
  setFormError: (value: unknown) => void;
  resetFormErrors: () => void;
}

function emptyFields<Field extends string>(fieldNames: readonly Field[]): FieldErrors<Field> {
  return Object.fromEntries(fieldNames.map((name) => [name, ''])) as FieldErrors<Field>;
}

function isOperationFailure(value: unknown): value is OperationFailure {
  const candidate = value as Partial<OperationFailure> | null;
  return (
    typeof candidate?.message === 'string' &&
    typeof candidate.fieldErrors === 'object' &&
    candidate.fieldErrors !== null &&
    !(value instanceof Error)
  );
}

/** The form state a text of the host's own or a failed operation leaves. */
export function formErrorsFrom<Field extends string>(
  fieldNames: readonly Field[],
  value: unknown,
): FormErrorState<Field> {
  if (typeof value === 'string') {
    return { formError: value, fieldsErrors: emptyFields(fieldNames) };
  }
  const { message, fieldErrors } = isOperationFailure(value) ? value : failureOf(value);
  return { formError: message, fieldsErrors: { ...emptyFields(fieldNames), ...fieldErrors } };
}

/** The error state of one form: a message for the whole form and one per field. */
export function useFormValidation<Field extends string>(fieldNames: readonly Field[]): FormValidation<Field> {
  // Hosts pass a fresh list on every draw; its content is what matters.
  const namesKey = fieldNames.join('\n');
  const names = useMemo(() => namesKey.split('\n').filter(Boolean) as Field[], [namesKey]);
  const [state, setState] = useState<FormErrorState<Field>>(() => ({
    formError: '',
    fieldsErrors: emptyFields(names),
  }));

  const setFormError = useCallback((value: unknown) => setState(formErrorsFrom(names, value)), [names]);
  const resetFormErrors = useCallback(
    () => setState({ formError: '', fieldsErrors: emptyFields(names) }),
    [names],
  );

  return { ...state, setFormError, resetFormErrors };
}
