/*
 * Pins down when the notification prompt is offered and what count is left in the store
 * afterwards. Each test seeds the recording platform's store and permission, runs one or more
 * checks and compares the answer and the stored text. The groups take the permission missing, the
 * permission granted or unavailable, and a store that fails.
 */
import type { NotificationPermissionState } from '../../platform';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { checkNotificationPermission } from './checkNotificationPermission';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
  // The counting tests need a permission that is not granted; the others override this.
  recording.notificationPermission.state = 'denied';
});

const stored = () => recording.keyValueStorage.values.get('permissionsCount') ?? null;

/**
 * Null leaves the key absent. Storing the text 'null' would be a different case: an unreadable
 * count, which brings no offer.
 */
function storeCount(value: string | null) {
  if (value !== null) {
    recording.keyValueStorage.values.set('permissionsCount', value);
  }
}

describe('checkNotificationPermission without the permission', () => {
  // The columns are the text before, the answer and the text after. 'abc' and 'NaN' parse to no
  // number, '2.5' is not whole and '-3' is negative, so each counts as 0 and moves on to '1'
  // without an offer; only a missing key or '6' offers.
  it.each<[string | null, boolean, string]>([
    [null, true, '0'],
    ['0', false, '1'],
    ['1', false, '2'],
    ['2', false, '3'],
    ['3', false, '4'],
    ['4', false, '5'],
    ['5', false, '6'],
    ['6', true, '0'],
    ['abc', false, '1'],
    ['NaN', false, '1'],
    ['2.5', false, '1'],
    ['-3', false, '1'],
  ])('with %j stored offers the prompt: %s, and stores %j', async (before, offered, after) => {
    storeCount(before);
    await expect(checkNotificationPermission()).resolves.toBe(offered);
    expect(stored()).toBe(after);
  });

  it.each<NotificationPermissionState>(['denied', 'undetermined'])(
    'counts the same while the permission is %s',
    async (state) => {
      recording.notificationPermission.state = state;
      await expect(checkNotificationPermission()).resolves.toBe(true);
    },
  );

  // The 1st check stores '0', the 2nd to 7th store '1' to '6', and the 8th finds '6' and offers
  // again; seven more checks lead to the 15th.
  it('offers the prompt at the 1st, 8th and 15th check', async () => {
    const offers: number[] = [];
    for (let check = 1; check <= 15; check += 1) {
      if (await checkNotificationPermission()) {
        offers.push(check);
      }
    }
    expect(offers).toEqual([1, 8, 15]);
  });
});

describe('checkNotificationPermission with the permission granted', () => {
  it.each([null, '0', '3', '6'])('removes %j and offers nothing', async (before) => {
    recording.notificationPermission.state = 'granted';
    storeCount(before);
    await expect(checkNotificationPermission()).resolves.toBe(false);
    expect(stored()).toBeNull();
  });

  it.each([null, '2', 'abc'])('removes %j and offers nothing where notifications are unavailable', async (before) => {
    recording.notificationPermission.state = 'unavailable';
    storeCount(before);
    await expect(checkNotificationPermission()).resolves.toBe(false);
    expect(stored()).toBeNull();
  });

  // The granted check removes the '4', so the next one finds no count and offers at once instead
  // of storing '5'.
  it('starts again with an offer once the permission is withdrawn', async () => {
    storeCount('4');
    recording.notificationPermission.state = 'granted';
    await checkNotificationPermission();
    recording.notificationPermission.state = 'denied';
    await expect(checkNotificationPermission()).resolves.toBe(true);
  });
});

describe('checkNotificationPermission when the store fails', () => {
  it('gives no result when the store cannot be read', async () => {
    recording.keyValueStorage.fail = true;
    await expect(checkNotificationPermission()).rejects.toThrow();
  });

  it('does not wait for nor depend on the write', async () => {
    // Replaces the write itself, so the attempted value is checked on the spy and not in the
    // store.
    const write = jest.spyOn(recording.keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(checkNotificationPermission()).resolves.toBe(true);
    expect(write).toHaveBeenCalledWith('permissionsCount', '0');
  });
});
