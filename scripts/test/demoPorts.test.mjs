// The demo checks its ports before it builds: a busy one stops it at once, named, with the way to move it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstFreeStand, standPorts } from '../../platform-sim/lib/ports.mjs';
import { busyPortsMessage, demoStand } from '../lib/demoPorts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Takes the port on the loopback address and resolves to a function that frees it again; a port
 * already in use rejects. Callers release it in `finally`, because a server still listening would
 * keep the test process alive after a failed assertion.
 */
function hold(port) {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(() => new Promise((done) => server.close(done))));
  });
}

/** Runs `npm run demo`'s script with `env`; stops it after `ms` if it is still running then. */
function runDemo(env, ms) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'demo.mjs')], { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    // Both streams go into one string, so the assertions needn't know which one a message was
    // written to.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A killed run exits with code null and signal SIGKILL, so a demo that got past the port check
    // can't pass for one that stopped with code 1.
    const timer = setTimeout(() => child.kill('SIGKILL'), ms);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolve({ code, signal, output });
    });
  });
}

test('DEMO_STAND names the block of ports; anything but a whole number from 0 to 15 is refused', () => {
  assert.equal(demoStand({}), 0);
  assert.equal(demoStand({ DEMO_STAND: '' }), 0);
  assert.equal(demoStand({ DEMO_STAND: '3' }), 3);
  for (const raw of ['x', '-1', '16', '1.5']) assert.throws(() => demoStand({ DEMO_STAND: raw }), /DEMO_STAND takes a whole number from 0 to 15/);
});

test('a stand block\'s ports: REST, realtime database, web app, then the Auth emulator and its two helpers', () => {
  // The third argument picks the block: here 2 gives the six consecutive ports 4030 to 4035.
  assert.deepEqual(standPorts(0, undefined, 2), { rest: 4030, db: 4031, web: 4032, auth: 4033, authHub: 4034, authLogging: 4035 });
});

test('a busy port of the block is named with what it serves, and a free block is offered', async () => {
  // Looks for a free block instead of assuming one, so stands already running on this machine
  // don't break the test. The null message below confirms that the block is free before one of its
  // ports is taken.
  const first = await firstFreeStand(2);
  const ports = standPorts(0, undefined, first);
  assert.equal(await busyPortsMessage(first), null);
  const release = await hold(ports.auth);
  try {
    const message = await busyPortsMessage(first);
    assert.match(message, new RegExp(`^Port ${ports.auth} \\(Auth emulator\\) on 127\\.0\\.0\\.1 is taken\\.`));
    // The offered number is read out of the message and checked again, so the advice itself has to
    // work. A message without it gives NaN, which fails the comparison below and prints the
    // message.
    const offered = Number(/DEMO_STAND=(\d+) npm run demo/.exec(message)?.[1]);
    assert.ok(offered > first, message);
    assert.equal(await busyPortsMessage(offered), null);
    assert.match(message, new RegExp(`the app then at http://127\\.0\\.0\\.1:${standPorts(0, undefined, offered).web}/`));
  } finally {
    await release();
  }
});

test('npm run demo on a block whose realtime database port is taken stops before building, and says how to move', { timeout: 60_000 }, async () => {
  const first = await firstFreeStand(2);
  const { db } = standPorts(0, undefined, first);
  const release = await hold(db);
  try {
    const started = Date.now();
    const { code, output } = await runDemo({ DEMO_STAND: String(first) }, 30_000);
    assert.equal(code, 1, output);
    // The limit is below the 30 s after which the script is killed, so a slow stop fails here too.
    assert.ok(Date.now() - started < 20_000, 'it built first');
    assert.doesNotMatch(output, /build:web/);
    assert.match(output, new RegExp(`demo: Port ${db} \\(realtime database\\) on 127\\.0\\.0\\.1 is taken\\.`));
    assert.match(output, /DEMO_STAND=\d+ npm run demo/);
  } finally {
    await release();
  }
});
