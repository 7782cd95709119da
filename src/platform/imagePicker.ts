export interface PickedPhoto {
  uri: string;
  fileName: string | null;
  /** The MIME type, such as "image/jpeg". */
  type: string | null;
  /** The picked file itself, where the system hands one over (the browser does). */
  file?: Blob;
}

export interface ImagePicker {
  /** One photo from the library, or null when the user cancels. */
  pickFromLibrary(): Promise<PickedPhoto | null>;
  /** A new photo from the camera, also saved to the library where the system allows it; null when cancelled. */
  takePhoto(): Promise<PickedPhoto | null>;
}
