import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedPhoto } from '../imagePicker';

const ONE_PHOTO: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], selectionLimit: 1 };

function firstPhoto(result: ExpoImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return null;
  }
  return { uri: asset.uri, fileName: asset.fileName ?? null, type: asset.mimeType ?? null, file: asset.file };
}

/** The browser offers a file chooser; on a phone with a camera it offers the camera too. */
export function createWebImagePicker(): ImagePicker {
  return {
    pickFromLibrary: async () => firstPhoto(await ExpoImagePicker.launchImageLibraryAsync(ONE_PHOTO)),
    takePhoto: async () => firstPhoto(await ExpoImagePicker.launchCameraAsync(ONE_PHOTO)),
  };
}
