export { graphQLErrorsOf, transportErrorOf, validationMessagesOf } from './apiError';
export type { BearerOperation, BearerOptions } from './bearer';
export { BEARER_OPERATIONS, withBearer } from './bearer';
export { client } from './client';
export type { PhoneFile, UploadFile } from './uploadFile';
export { uploadFileClient } from './uploadFileClient';
export { NetworkStatus } from '@apollo/client';
