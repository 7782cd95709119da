import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFactsSource } from '../deviceFacts';

const FALLBACK_APPLICATION_ID = 'com.quorvix';

/** The browser knows brand, model and system from its user agent; the app facts come from app.json. */
export function createWebDeviceFacts(): DeviceFactsSource {
  return {
    getDeviceFacts: () => ({
      nativeAppVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      brand: Device.brand,
      model: Device.modelName,
      systemVersion: Device.osVersion,
      deviceName: Device.deviceName,
      applicationId:
        Application.applicationId ?? Constants.expoConfig?.android?.package ?? FALLBACK_APPLICATION_ID,
    }),
  };
}
