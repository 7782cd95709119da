import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFactsSource } from '../deviceFacts';

const FALLBACK_APPLICATION_ID = 'com.quorvix';

/**
 * The browser knows brand, model and system from its user agent; the app facts come from app.json.
 * expo-device parses the user agent when it first loads, and the store-version check at start-up reads
 * only the app version, so the device's own facts are read when asked for.
 */
export function createWebDeviceFacts(): DeviceFactsSource {
  return {
    getDeviceFacts: () => ({
      nativeAppVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      get brand() {
        return Device.brand;
      },
      get model() {
        return Device.modelName;
      },
      get systemVersion() {
        return Device.osVersion;
      },
      get deviceName() {
        return Device.deviceName;
      },
      applicationId:
        Application.applicationId ?? Constants.expoConfig?.android?.package ?? FALLBACK_APPLICATION_ID,
    }),
  };
}
