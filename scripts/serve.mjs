// Serves the web build and the stand-in site on one origin.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: process.env });
child.on('exit', (code) => process.exit(code ?? 0));
