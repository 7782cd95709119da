import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { ImagePicker, PickedPhoto } from '../imagePicker';

const ONE_PHOTO: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], selectionLimit: 1 };

function firstPhoto(result: ExpoImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, fileName: asset.fileName ?? null, type: asset.mimeType ?? null } : null;
}

// The photo is the user's either way: a refused or failed save keeps the picked photo. Adding
// asks only for the right to add (iOS add-only access; on Android 13 and later no permission).
async function saveToLibrary(uri: string): Promise<void> {
  try {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (granted) {
      await MediaLibrary.Asset.create(uri);
    }
  } catch {
    // Nothing to tell the user: the avatar goes on without the copy in the library.
  }
}

/** The system photo library and camera; a refused permission counts as a cancelled picker. */
export function createNativeImagePicker(): ImagePicker {
  return {
    pickFromLibrary: async () => firstPhoto(await ExpoImagePicker.launchImageLibraryAsync(ONE_PHOTO)),
    async takePhoto() {
      const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!granted) {
        return null;
      }
      const photo = firstPhoto(await ExpoImagePicker.launchCameraAsync(ONE_PHOTO));
      if (photo) {
        await saveToLibrary(photo.uri);
      }
      return photo;
    },
  };
}
