/*
 * Runs `openNotificationSettings` over a recording platform and compares the journal's `urlOpener`
 * entries with the call expected for the chosen build variant. A second case makes the opener
 * refuse and expects the rejection to reach the caller.
 */
import { openNotificationSettings } from './notificationSettings';
import { recordingPlatform } from './recording';
import { setBuildVariantForTests } from './variant';

describe('openNotificationSettings', () => {
  it.each([
    [
      'android',
      [
        'sendIntent',
        [
          'android.settings.APP_NOTIFICATION_SETTINGS',
          [{ key: 'android.provider.extra.APP_PACKAGE', value: 'com.quorvix.test' }],
        ],
      ],
    ],
    ['ios', ['openURL', ['app-settings://notification/com.quorvix']]],
  ] as const)('on %s opens the settings its own way', async (variant, [method, args]) => {
    setBuildVariantForTests(variant);
    const { journal, deviceFacts } = recordingPlatform();
    // The intent's package must come from the device facts, so the test puts a recognisable id
    // there.
    deviceFacts.facts = { ...deviceFacts.facts, applicationId: 'com.quorvix.test' };

    await openNotificationSettings();

    expect(journal.of('urlOpener')).toEqual([{ service: 'urlOpener', method, args }]);
  });

  it('passes on a refusal of the settings page', async () => {
    setBuildVariantForTests('ios');
    recordingPlatform().urlOpener.refuse = () => true;
    await expect(openNotificationSettings()).rejects.toThrow();
  });
});
