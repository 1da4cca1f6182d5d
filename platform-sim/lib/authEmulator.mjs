import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { portFree } from './ports.mjs';

// A "demo-" project never reaches a real Firebase project, whatever the app or the emulator try.
export const AUTH_PROJECT_ID = 'demo-quorvel-partner';
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

const firebaseCli = () => createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');

async function ready(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return reply.ok && (await reply.json())?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Google's Firebase Auth emulator (firebase-tools) for one stand: phone sign-in with SMS codes that are
 * only listed, never sent. Its hub and log ports are fixed too, so every port it holds is in the stand's block.
 */
export async function startAuthEmulator({ host, port, hubPort, loggingPort, projectId = AUTH_PROJECT_ID }) {
  // Checked first: another emulator already on the port would answer the readiness check in this one's place.
  for (const [what, taken] of [['', port], [' hub', hubPort], [' log', loggingPort]]) {
    if (!(await portFree(taken, host))) throw new Error(`The Auth emulator's${what} port ${taken} on ${host} is taken`);
  }
  // The CLI writes its debug log into its working folder: one of its own, removed at the end.
  const dir = await mkdtemp(path.join(tmpdir(), 'platform-sim-auth-'));
  const config = path.join(dir, 'firebase.json');
  await writeFile(
    config,
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(process.execPath, [firebaseCli(), 'emulators:start', '--only', 'auth', '--project', projectId, '--config', config], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(signal ?? code)));
  // An emulator must not outlive the stand's process when that ends without closing it.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  const origin = `http://${host}:${port}`;
  const stop = async () => {
    process.off('exit', killOnExit);
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
      await exited;
      clearTimeout(timer);
    }
    await rm(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + START_TIMEOUT_MS;
  let stopped = null;
  exited.then((how) => (stopped = how));
  while (!(await ready(origin))) {
    if (stopped !== null || Date.now() > deadline) {
      await stop();
      const reason = stopped !== null ? `stopped (${stopped})` : `did not answer within ${START_TIMEOUT_MS / 1000} s`;
      throw new Error(`Auth emulator on ${host}:${port} ${reason}:\n${output.replace(/\x1b\[[0-9;]*m/g, '').trim()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  const projectPath = `${origin}/emulator/v1/projects/${projectId}`;
  const listCodes = async () => {
    const reply = await fetch(`${projectPath}/verificationCodes`);
    if (!reply.ok) throw new Error(`Auth emulator verification codes: HTTP ${reply.status}`);
    return (await reply.json()).verificationCodes ?? [];
  };
  // The emulator cannot forget unused codes: those sent before the last reset are left out here instead.
  let forgotten = new Set();

  return {
    /** `host:port`, as the app's EXPO_PUBLIC_AUTH_EMULATOR takes it. */
    address: `${host}:${port}`,
    port,
    projectId,
    /** The SMS codes "sent" so far, oldest first: `{ phoneNumber, code }`. */
    async codes() {
      return (await listCodes()).filter(({ sessionInfo }) => !forgotten.has(sessionInfo)).map(({ phoneNumber, code }) => ({ phoneNumber, code }));
    },
    /** The phone number of a live ID token of this emulator, or null: the token is looked up, not just read. */
    async phoneOfIdToken(idToken) {
      if (typeof idToken !== 'string' || idToken === '') return null;
      // The client's own lookup (any key does here): it answers only for a token this emulator issued and still honours.
      const reply = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=platform-sim`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken }),
      });
      if (!reply.ok) return null;
      const phone = (await reply.json())?.users?.[0]?.phoneNumber;
      return typeof phone === 'string' ? phone : null;
    },
    /** Forgets every account and its sessions, and every code sent so far. */
    async clear() {
      const reply = await fetch(`${projectPath}/accounts`, { method: 'DELETE' });
      if (!reply.ok) throw new Error(`Auth emulator reset: HTTP ${reply.status}`);
      forgotten = new Set((await listCodes()).map(({ sessionInfo }) => sessionInfo));
    },
    close: stop,
  };
}
