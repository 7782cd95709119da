/*
 * Takes photos through the installed native platform with the camera's permission and answer
 * faked, and checks what is returned and what is saved to the library.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { installNativePlatform } from './installNativePlatform';

/**
 * Width and height are there to show that they are dropped: the picked photo carries just uri,
 * fileName and type.
 */
const PHOTO = {
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  width: 10,
  height: 10,
};

/**
 * Null assets play a cancelled camera, a list plays a taken photo.
 */
function cameraAnswers(granted: boolean, assets: (typeof PHOTO)[] | null) {
  jest
    .spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ granted } as ExpoImagePicker.CameraPermissionResponse);
  jest
    .spyOn(ExpoImagePicker, 'launchCameraAsync')
    .mockResolvedValue(
      (assets
        ? { canceled: false, assets }
        : { canceled: true, assets: null }) as ExpoImagePicker.ImagePickerResult,
    );
}

afterEach(() => jest.restoreAllMocks());

describe(`camera and photo library on ${Platform.OS}`, () => {
  it('saves a new camera photo to the library and hands it over unchanged', async () => {
    cameraAnswers(true, [PHOTO]);

    await expect(installNativePlatform().imagePicker.takePhoto()).resolves.toEqual({
      uri: 'file:///photo.jpg',
      fileName: 'photo.jpg',
      type: 'image/jpeg',
    });
    // The argument true asks for the right to add photos only, not to read the library.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///photo.jpg');
  });

  it('keeps the photo when saving it is refused', async () => {
    cameraAnswers(true, [PHOTO]);
    // Rejects one save; the picker swallows the error and still returns the photo.
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('disk full'));
    await expect(installNativePlatform().imagePicker.takePhoto()).resolves.toMatchObject({ uri: PHOTO.uri });
  });

  // The refused case has a photo ready, so a null answer shows that the refusal alone decides.
  it.each([
    ['a refused camera', false, [PHOTO]],
    ['a cancelled camera', true, null],
  ])('answers null for %s and saves nothing', async (_case, granted, assets) => {
    cameraAnswers(granted, assets);
    await expect(installNativePlatform().imagePicker.takePhoto()).resolves.toBeNull();
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});
