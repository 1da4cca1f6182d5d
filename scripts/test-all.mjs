#!/usr/bin/env node
// `npm test`: typecheck, lint, unit and screen tests, the tools' own tests, browser tests.
// Ends with one line "N passed, N failed" over all of them; typecheck and lint count as one test each.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/paths.mjs';

const REPORTS = path.join(ROOT, 'test-results');
const JEST_REPORT = path.join(REPORTS, 'jest-report.json');
const NODE_REPORT = path.join(REPORTS, 'node-tests.tap');
const E2E_REPORT = path.join(REPORTS, 'e2e-report.json');

/**
 * Resolves to an exit code and never rejects, so a runner that can't be started (code 1) doesn't
 * stop the steps after it. A child killed by a signal exits with a null code, which becomes 1 as
 * well. The child writes straight to this terminal, so the counts have to come from report files,
 * not from its output.
 */
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

/**
 * A report that is missing or cut short reads as null, which the jest and e2e steps turn into one
 * failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A runner that fails without telling why still counts as one failure.
const withExit = (counts, code) => (code !== 0 && counts.failed === 0 ? { ...counts, failed: counts.failed + 1 } : counts);

/**
 * Each step's `run` resolves to `{ passed, failed, skipped? }`. The steps run in this order.
 */
const steps = [
  {
    name: 'typecheck',
    async run() {
      const code = await run('npx', ['tsc', '--noEmit']);
      return { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 };
    },
  },
  {
    name: 'lint',
    async run() {
      // ESLint, then the import-circle check (madge, type-only imports skipped by .madgerc).
      const code = await run('npm', ['run', '--silent', 'lint']);
      return { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 };
    },
  },
  {
    name: 'jest',
    async run() {
      const code = await run('npx', ['jest', '--maxWorkers=4', '--ci', '--json', `--outputFile=${JEST_REPORT}`]);
      const report = readJson(JEST_REPORT);
      if (!report) return { passed: 0, failed: 1 };
      // Suites that fail to load report no tests; each counts as a failure.
      const broken = report.numRuntimeErrorTestSuites ?? 0;
      // For example, 2 failed tests and 1 suite that didn't load give 3 failures, and the non-zero
      // exit code adds nothing to them. With no failures but exit code 1, `withExit` reports 1.
      return withExit(
        { passed: report.numPassedTests, failed: report.numFailedTests + broken, skipped: report.numPendingTests + (report.numTodoTests ?? 0) },
        code,
      );
    },
  },
  {
    name: 'platform-sim and scripts',
    async run() {
      // Reporters pair with destinations by position: dots go to the terminal, TAP goes to the
      // file that is counted below. Concurrency 1 runs the test files one at a time.
      const code = await run('node', [
        '--test',
        '--test-concurrency=1',
        '--test-reporter=dot',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${NODE_REPORT}`,
        'platform-sim/test',
        'scripts/test',
      ]);
      if (!existsSync(NODE_REPORT)) return { passed: 0, failed: 1 };
      const tap = readFileSync(NODE_REPORT, 'utf8');
      // Reads the totals at the end of the TAP output: `# pass 12` gives 12, and a label that
      // isn't there gives 0.
      const total = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
      return withExit({ passed: total('pass'), failed: total('fail') + total('cancelled'), skipped: total('skipped') + total('todo') }, code);
    },
  },
  {
    name: 'e2e',
    async run() {
      const code = await run('node', ['scripts/e2e.mjs'], { E2E_JSON_REPORT: E2E_REPORT });
      const stats = readJson(E2E_REPORT)?.stats;
      if (!stats) return { passed: 0, failed: 1 };
      // A flaky test passed on a retry, so it counts as passed.
      return withExit({ passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped }, code);
    },
  },
];

mkdirSync(REPORTS, { recursive: true });
// Reports of an earlier run go first; otherwise a runner that dies before writing its own would be
// counted with the old numbers.
for (const report of [JEST_REPORT, NODE_REPORT, E2E_REPORT]) rmSync(report, { force: true });

const results = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const counts = await step.run();
  results.push({ name: step.name, seconds: (Date.now() - started) / 1000, ...counts });
}

console.log('\n=== summary ===');
for (const { name, passed, failed, skipped, seconds } of results) {
  const extra = skipped ? `, ${skipped} skipped` : '';
  console.log(`${name}: ${passed} passed, ${failed} failed${extra} (${seconds.toFixed(1)} s)`);
}
const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
