import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';

import type { GetMeShortQuery } from '../../../api';
import { useReportedMutation } from '../../../ui/data';
import { useFormValidation } from '../../forms/data/useFormValidation';
import { useCloseWhenSignedIn } from '../../session/data/useCloseWhenSignedIn';
import { useCompleteSignIn } from '../../session/data/useCompleteSignIn';
import { useGetMeShort } from '../../session/data/useGetMeShort';
import { writeSignedInUser } from '../../session/data/writeSignedInUser';
import { useSocialReturn } from '../../social/data/useSocialReturn';

interface SignInSubmitOptions<TData, TVariables extends OperationVariables, Field extends string> {
  formAction: 'login' | 'registration';
  document: TypedDocumentNode<TData, TVariables>;
  /** The user the answer signs in. */
  readUser: (answer: TData) => NonNullable<GetMeShortQuery['me']>;
  fields: readonly Field[];
  /** The name a failure is reported under. */
  description: string;
  handleClose: () => void;
}

/**
 * The request of a window that signs a guest in: the answer's user goes into the cache and the
 * session, a failure fills the form errors, is reported and shown as a toast in the window.
 */
export function useSignInSubmit<TData, TVariables extends OperationVariables, Field extends string>({
  formAction,
  document,
  readUser,
  fields,
  description,
  handleClose,
}: SignInSubmitOptions<TData, TVariables, Field>) {
  const flashMessageRef = useRef<FlashMessage>(null);
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(fields);
  const { isAuth, data, handleRefetch } = useGetMeShort();
  const completeSignIn = useCompleteSignIn(formAction);
  const { handleOpenNetwork } = useSocialReturn({ formAction, handleRefetch, flashMessageRef });
  const [send, { loading }] = useReportedMutation(document, {
    description,
    failure: 'toast',
    toastHost: flashMessageRef,
    update: (cache, answer) => writeSignedInUser(cache, readUser(answer)),
  });

  useCloseWhenSignedIn({ isAuth, userId: data?.me?.id, requestRunning: loading, handleClose });

  const handleSubmit = (variables: TVariables, handleSucceeded: () => void) => {
    void send(variables).then((outcome) => {
      if (!outcome.ok) {
        setFormError(outcome);
        return;
      }
      completeSignIn(readUser(outcome.data));
      handleSucceeded();
    });
  };

  return {
    flashMessageRef,
    formError,
    fieldsErrors,
    resetFormErrors,
    loading,
    handleOpenNetwork,
    handleSubmit,
  };
}
