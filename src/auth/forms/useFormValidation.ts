import { useCallback, useMemo, useState } from 'react';

import { fieldMessagesOf } from './fieldMessagesOf';

const NO_MESSAGE = 'Не удалось отправить сообщение';

export interface FormErrorState {
  formError: string;
  fieldsErrors: Record<string, string>;
}

export interface FormValidation extends FormErrorState {
  setFormError: (value: unknown) => void;
  resetFormErrors: () => void;
}

function emptyFields(fieldNames: readonly string[]): Record<string, string> {
  return Object.fromEntries(fieldNames.map((name) => [name, '']));
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : NO_MESSAGE;
}

/** The form state a text of the host's own or a failed operation leaves. */
export function formErrorsFrom(fieldNames: readonly string[], value: unknown): FormErrorState {
  if (typeof value === 'string') {
    return { formError: value, fieldsErrors: emptyFields(fieldNames) };
  }
  return {
    formError: messageOf(value),
    fieldsErrors: { ...emptyFields(fieldNames), ...fieldMessagesOf(value) },
  };
}

/** The error state of one form: a message for the whole form and one per field. */
export function useFormValidation(fieldNames: readonly string[]): FormValidation {
  // Hosts pass a fresh list on every draw; its content is what matters.
  const namesKey = fieldNames.join('\n');
  const names = useMemo(() => namesKey.split('\n').filter(Boolean), [namesKey]);
  const [state, setState] = useState<FormErrorState>(() => ({ formError: '', fieldsErrors: emptyFields(names) }));

  const setFormError = useCallback((value: unknown) => setState(formErrorsFrom(names, value)), [names]);
  const resetFormErrors = useCallback(() => setState({ formError: '', fieldsErrors: emptyFields(names) }), [names]);

  return { ...state, setFormError, resetFormErrors };
}
