export interface PickedPhoto {
  uri: string;
  fileName: string | null;
  /** The MIME type, such as "image/jpeg". */
  type: string | null;
  /** The picked file itself, where the system hands one over (the browser does). */
  file?: Blob;
}

/** The chosen file is no photo the picker could read (a browser lets any file be chosen). */
export class NotAPhotoError extends Error {
  constructor(cause?: unknown) {
    super('The chosen file is not a photo', { cause });
    this.name = 'NotAPhotoError';
  }
}

export interface ImagePicker {
  /** One photo from the library, or null when the user cancels; a file that is no photo fails with NotAPhotoError. */
  pickFromLibrary(): Promise<PickedPhoto | null>;
  /** A new photo from the camera, also saved to the library where the system allows it; null when cancelled. */
  takePhoto(): Promise<PickedPhoto | null>;
}
