export interface DeviceFacts {
  /** The installed native version, the one the store-version check compares. */
  nativeAppVersion: string;
  brand: string | null;
  model: string | null;
  systemVersion: string | null;
  /** The name the owner gave the device, or null where the system keeps it private. */
  deviceName: string | null;
  applicationId: string;
}

export interface DeviceFactsSource {
  getDeviceFacts(): DeviceFacts;
  /** Resolves once the facts of the device itself (brand, model, system) can be read; never fails. */
  whenReady(): Promise<void>;
}
