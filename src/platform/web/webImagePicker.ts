import type * as ExpoImagePicker from 'expo-image-picker';

import { type ImagePicker, NotAPhotoError, type PickedPhoto } from '../imagePicker';

const ONE_PHOTO: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], selectionLimit: 1 };

function firstPhoto(result: ExpoImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return null;
  }
  return { uri: asset.uri, fileName: asset.fileName ?? null, type: asset.mimeType ?? null, file: asset.file };
}

// Only the avatar editor picks photos: the package is fetched the first time it does.
const picker = () => import('expo-image-picker');

// The browser's chooser lets any file through; the package fails on one that is no image or video.
async function photoOf(launch: Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickedPhoto | null> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await launch;
  } catch (error) {
    throw new NotAPhotoError(error);
  }
  return firstPhoto(result);
}

/** The browser offers a file chooser; on a phone with a camera it offers the camera too. */
export function createWebImagePicker(): ImagePicker {
  return {
    pickFromLibrary: async () => photoOf((await picker()).launchImageLibraryAsync(ONE_PHOTO)),
    takePhoto: async () => photoOf((await picker()).launchCameraAsync(ONE_PHOTO)),
  };
}
