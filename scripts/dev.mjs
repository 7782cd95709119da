// Development: the stand-in API on port 4000 and Expo's web dev server with reload pointed at it.
import { spawn } from 'node:child_process';

import { withExampleSettings } from './exampleSettings.mjs';

const api = spawn('npx', ['tsx', 'watch', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: '4000' } });
const web = spawn('npx', ['expo', 'start', '--web'], {
  stdio: 'inherit',
  env: { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:4000', ...withExampleSettings(process.env), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
for (const child of [api, web]) child.on('exit', () => process.exit(0));
