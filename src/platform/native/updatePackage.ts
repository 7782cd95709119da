import type { Manifest } from 'expo-updates';

import type { RemotePackage } from '../overTheAirUpdates';

/**
 * What an update says of itself: `eas update` embeds the app config of its publication in the
 * manifest, whose `extra.overTheAir` carries the mandatory flag and the release description.
 */
interface OverTheAirExtra {
  mandatory?: unknown;
  description?: unknown;
}

function overTheAirExtra(manifest: Manifest): OverTheAirExtra {
  const extra = (manifest as { extra?: { expoClient?: { extra?: { overTheAir?: OverTheAirExtra } } } }).extra;
  return extra?.expoClient?.extra?.overTheAir ?? {};
}

export function toRemotePackage(manifest: Manifest): RemotePackage {
  const { mandatory, description } = overTheAirExtra(manifest);
  return {
    isMandatory: mandatory === true,
    description: typeof description === 'string' ? description : '',
    label: manifest.id,
  };
}
