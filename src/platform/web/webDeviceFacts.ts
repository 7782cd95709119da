import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { DeviceFactsSource } from '../deviceFacts';

const FALLBACK_APPLICATION_ID = 'com.quorvix';

type DeviceModule = typeof import('expo-device');

/**
 * The browser knows model and system from its user agent; the app facts come from app.json. expo-device
 * parses the user agent with a library of its own, which no first screen needs: it comes in a file
 * fetched on the first wait for the device's facts, and until then those read as unknown (on the web
 * it has no brand or device name at all).
 */
export function createWebDeviceFacts(): DeviceFactsSource {
  let device: DeviceModule | undefined;
  let loading: Promise<void> | undefined;
  return {
    getDeviceFacts: () => ({
      nativeAppVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      brand: device?.brand ?? null,
      model: device?.modelName ?? null,
      systemVersion: device?.osVersion ?? null,
      deviceName: device?.deviceName ?? null,
      applicationId:
        Application.applicationId ?? Constants.expoConfig?.android?.package ?? FALLBACK_APPLICATION_ID,
    }),
    whenReady: () =>
      (loading ??= import('expo-device').then(
        (module) => {
          device = module;
        },
        () => {
          // Offline: the facts stay unknown this time, and the next wait asks for the file again.
          loading = undefined;
        },
      )),
  };
}
