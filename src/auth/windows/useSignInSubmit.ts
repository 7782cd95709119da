/*
 * Sends the mutation of a sign-in form and spreads its outcome: the user goes into the Apollo
 * cache and the session, a failure into the form errors, the metrics and a toast. It also watches
 * the current user, so the window can close when somebody is already signed in, and prepares the
 * return from a social network. One toast ref serves the social return and the failure path, and
 * is handed to the caller to attach.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';

import type { GetMeShortQuery } from '../../api';
import { useMetrics } from '../../ui';
import { errorMessageOption } from '../forms/errorMessageOption';
import { useFormValidation } from '../forms/useFormValidation';
import { useCloseWhenSignedIn } from '../session/useCloseWhenSignedIn';
import { useCompleteSignIn } from '../session/useCompleteSignIn';
import { useGetMeShort } from '../session/useGetMeShort';
import { writeSignedInUser } from '../session/writeSignedInUser';
import { useSocialReturn } from '../social/useSocialReturn';

interface SignInSubmitOptions<TData, TVariables extends OperationVariables> {
  formAction: 'login' | 'registration';
  document: TypedDocumentNode<TData, TVariables>;
  /** The user the answer signs in. */
  readUser: (answer: TData) => NonNullable<GetMeShortQuery['me']>;
  fields: readonly string[];
  /** The name a failure is reported under. */
  description: string;
  handleClose: () => void;
}

/**
 * The request of a window that signs a guest in: the answer's user goes into the cache and the
 * session, a failure fills the form errors, is reported and shown as a toast.
 */
export function useSignInSubmit<TData, TVariables extends OperationVariables>({
  formAction,
  document,
  readUser,
  fields,
  description,
  handleClose,
}: SignInSubmitOptions<TData, TVariables>) {
  const flashMessageRef = useRef<FlashMessage>(null);
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(fields);
  const { isAuth, data, handleRefetch } = useGetMeShort();
  const { handleLogErrorMutation } = useMetrics();
  const completeSignIn = useCompleteSignIn(formAction);
  const { handleOpenNetwork } = useSocialReturn({ formAction, handleRefetch, flashMessageRef });
  const [mutate, { loading, error }] = useMutation(document, {
    // Apollo runs this before the mutate promise resolves, so the user is in the cache by the time
    // completeSignIn is called. An answer without data writes nothing.
    update: (cache, { data: answer }) => {
      if (answer) {
        writeSignedInUser(cache, readUser(answer));
      }
    },
  });

  // The running state is passed along with the user, since this form's own request puts a user
  // into the cache too.
  useCloseWhenSignedIn({ isAuth, userId: data?.me?.id, requestRunning: loading, handleClose });

  // The form errors are set first, then the failure is reported. The toast is skipped if no toast
  // component is attached to the ref.
  const handleFailed = (failure: Error) => {
    setFormError(failure);
    handleLogErrorMutation({ error: failure, description });
    flashMessageRef.current?.showMessage({ ...errorMessageOption, description: failure.message });
  };

  const handleSubmit = (variables: TVariables, handleSucceeded: () => void) => {
    // The failure handler is the second argument of then, so it receives rejections of the
    // mutation but not an exception thrown in the success branch.
    mutate({ variables }).then(({ data: answer }) => {
      if (answer) {
        completeSignIn(readUser(answer));
      }
      handleSucceeded();
    }, handleFailed);
  };

  return {
    flashMessageRef,
    formError,
    fieldsErrors,
    resetFormErrors,
    loading,
    error,
    handleOpenNetwork,
    handleSubmit,
  };
}
