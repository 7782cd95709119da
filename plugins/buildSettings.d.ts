/**
 * Types the CommonJS settings reader for TypeScript callers; the optional fields stay undefined
 * when the environment gives neither an EAS project nor an update address.
 */
export interface BuildSettings {
  siteHost: string;
  androidVersionCode: number;
  iosBuildNumber: string;
  easProjectId?: string;
  updatesUrl?: string;
  updatesChannel: string;
  apsEnvironment: 'development' | 'production';
  overTheAir: { mandatory: boolean; description: string };
  googleServicesJson: string;
  googleServiceInfoPlist: string;
}

export function httpsHost(siteUrl: string | undefined): string | null;
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
