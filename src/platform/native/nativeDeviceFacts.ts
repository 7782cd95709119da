import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFactsSource } from '../deviceFacts';

const APPLICATION_ID = 'com.quorvix';

/** The installed build's own version and id, and the device's brand, model, system and name. */
export function createNativeDeviceFacts(): DeviceFactsSource {
  return {
    getDeviceFacts: () => ({
      nativeAppVersion: Application.nativeApplicationVersion ?? '0.0.0',
      brand: Device.brand,
      model: Device.modelName,
      systemVersion: Device.osVersion,
      deviceName: Device.deviceName,
      applicationId: Application.applicationId ?? APPLICATION_ID,
    }),
    whenReady: () => Promise.resolve(),
  };
}
