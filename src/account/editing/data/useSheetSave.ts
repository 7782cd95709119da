import { useState } from 'react';

import { type FieldErrors, useFormValidation } from '../../../auth';
import type { MutationOutcome } from '../../../ui';

export interface SheetSave<Field extends string> {
  saved: boolean;
  fieldsErrors: FieldErrors<Field>;
  /** The form's own message, held back while one of the fields shows a message of its own. */
  generalError: string;
  handleSave: () => Promise<void>;
}

/**
 * The save of an account editor. `fields` are the fields the editor shows a message under;
 * `send` gives null when there is nothing to send. A success clears the messages, marks the
 * form saved and calls `onSaved`.
 */
export function useSheetSave<Field extends string>(
  fields: readonly Field[],
  send: () => Promise<MutationOutcome<unknown>> | null,
  onSaved?: () => void,
): SheetSave<Field> {
  const [saved, setSaved] = useState(false);
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(fields);

  const handleSave = async () => {
    const sending = send();
    if (!sending) {
      return;
    }
    const outcome = await sending;
    if (outcome.ok) {
      resetFormErrors();
      setSaved(true);
      onSaved?.();
    } else {
      setFormError(outcome);
    }
  };

  const fieldShowsError = fields.some((name) => Boolean(fieldsErrors[name]));
  return { saved, fieldsErrors, generalError: fieldShowsError ? '' : formError, handleSave };
}
