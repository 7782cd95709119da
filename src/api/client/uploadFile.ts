import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file on a phone, as its form data takes it: the address, the file name and the MIME type. */
export interface PhoneFile {
  uri: string;
  name: string;
  type: string;
}

/** What an `Upload` variable holds: a browser's File or Blob, or a file on a phone. */
export type UploadFile = Blob | PhoneFile;

function isPhoneFile(value: unknown): value is PhoneFile {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { uri, name, type } = value as Partial<Record<keyof PhoneFile, unknown>>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/** The variables that go as file parts of the multipart request. */
export function isUploadFile(value: unknown): value is UploadFile {
  return isExtractableFile(value) || isPhoneFile(value);
}
