// Runs lanes of steps side by side: the steps of one lane in order, each step's output printed whole when it ends
// (so lanes do not interleave). The first failing step stops the others.
import { spawn } from 'node:child_process';

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(0);

function runStep({ name, command, args, env = {} }, running, streamed) {
  const started = Date.now();
  const child = spawn(command, args, {
    env: { ...process.env, ...env, TZ: 'UTC' },
    stdio: streamed ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: !streamed,
  });
  running.add(child);
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((done) => {
    child.on('close', (code, signal) => {
      running.delete(child);
      if (!streamed) {
        console.log(`\n== ${name}`);
        process.stdout.write(Buffer.concat(output));
      }
      const status = code ?? signal;
      console.log(`== ${name}: ${status === 0 ? 'ok' : `failed (exit ${status})`} in ${seconds(started)} s`);
      done(status === 0);
    });
  });
}

function stopAll(running) {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Resolves to whether every step of every lane passed. */
export async function runLanes(lanes) {
  const running = new Set();
  const streamed = lanes.length === 1;
  let failed = false;
  // Lanes run in process groups of their own: a stopped check takes them with it.
  const stop = () => {
    stopAll(running);
    process.exit(1);
  };
  process.once('SIGINT', stop).once('SIGTERM', stop);
  await Promise.all(
    lanes.map(async (steps) => {
      for (const step of steps) {
        if (failed) return;
        if (streamed) console.log(`\n== ${step.name}`);
        if (!(await runStep(step, running, streamed))) {
          failed = true;
          stopAll(running);
        }
      }
    }),
  );
  process.off('SIGINT', stop).off('SIGTERM', stop);
  return !failed;
}
