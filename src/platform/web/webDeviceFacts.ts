import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { DeviceFactsSource } from '../deviceFacts';

const FALLBACK_APPLICATION_ID = 'com.quorvix';

// expo-device parses the user agent as soon as it loads, and the store-version check at start-up reads
// only the app version, so the module is loaded on the first read of a fact of the device itself.
const device = (): typeof import('expo-device') => require('expo-device');

/** The browser knows brand, model and system from its user agent; the app facts come from app.json. */
export function createWebDeviceFacts(): DeviceFactsSource {
  return {
    getDeviceFacts: () => ({
      nativeAppVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      get brand() {
        return device().brand;
      },
      get model() {
        return device().modelName;
      },
      get systemVersion() {
        return device().osVersion;
      },
      get deviceName() {
        return device().deviceName;
      },
      applicationId:
        Application.applicationId ?? Constants.expoConfig?.android?.package ?? FALLBACK_APPLICATION_ID,
    }),
  };
}
