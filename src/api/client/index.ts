export type { OperationFailure } from './apiError';
export {
  failureOf,
  FALLBACK_FAILURE_MESSAGE,
  graphQLErrorsOf,
  isLostAnswer,
  transportErrorOf,
  validationMessagesOf,
} from './apiError';
export type { BearerOperation, BearerOptions } from './bearer';
export {
  BEARER_OPERATIONS,
  bearerOptionsFor,
  isBearerOperation,
  operationNameOf,
  withBearer,
} from './bearer';
export { client } from './client';
export { heldAnswerOf, heldDataFor, holdAnswer } from './heldAnswers';
export { isRefusedAnswer, RefusedAnswerError } from './refusedAnswer';
export { noteSessionToken } from './sessionToken';
export type { PhoneFile, UploadFile } from './uploadFile';
export { uploadFileClient } from './uploadFileClient';
export { NetworkStatus } from '@apollo/client';
