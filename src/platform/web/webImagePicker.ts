import type * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedPhoto } from '../imagePicker';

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

/** The browser offers a file chooser; on a phone with a camera it offers the camera too. */
export function createWebImagePicker(): ImagePicker {
  return {
    pickFromLibrary: async () => firstPhoto(await (await picker()).launchImageLibraryAsync(ONE_PHOTO)),
    takePhoto: async () => firstPhoto(await (await picker()).launchCameraAsync(ONE_PHOTO)),
  };
}
