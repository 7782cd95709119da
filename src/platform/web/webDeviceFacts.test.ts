/*
 * Checks that the device facts read as null until a wait has loaded expo-device, and that repeated
 * waits load it once.
 */
import { createWebDeviceFacts } from './webDeviceFacts';

/**
 * Jest hoists jest.mock and lets its factory use outer variables only when their names start with
 * "mock".
 */
const mockLoads = { count: 0 };
jest.mock('expo-device', () => {
  mockLoads.count += 1;
  return { brand: null, modelName: 'iPhone', osVersion: '17.4', deviceName: null };
});

describe('web device facts', () => {
  it('reads the app facts at once and the device facts, fetched on the first wait, once they are in', async () => {
    const source = createWebDeviceFacts();
    const before = source.getDeviceFacts();

    expect(before).toEqual(expect.objectContaining({ brand: null, model: null, systemVersion: null, deviceName: null }));
    expect(mockLoads.count).toBe(0);

    // Two overlapping waits and a later one share a single load.
    await Promise.all([source.whenReady(), source.whenReady()]);
    await source.whenReady();

    expect(source.getDeviceFacts()).toEqual({
      ...before,
      brand: null,
      model: 'iPhone',
      systemVersion: '17.4',
      deviceName: null,
    });
    expect(mockLoads.count).toBe(1);
  });
});
