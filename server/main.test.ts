/*
 * Runs the command line program as a child process and checks what it prints and how it exits. One
 * helper resolves either when the banner is complete or when the process ends, so it serves both
 * failing starts, where the exit code matters, and a successful one, where the caller must stop
 * the child. The port clash comes from a test server started in this process, whose port is handed
 * to the child.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from './app';
import { startTestServer } from './engine/testing/client';
import { testSeed } from './engine/testing/models';

jest.setTimeout(30000);

const root = path.resolve(__dirname, '..');

/** Runs the CLI until it exits or prints its listening line; answers what it printed. */
function runCli(args: string[]): Promise<{ code: number | null; out: string; err: string; stop: () => void }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...args], { cwd: root });
    let out = '';
    let err = '';
    const stop = () => child.kill('SIGTERM');
    child.stdout.on('data', (d: Buffer) => {
      // Output can arrive in several chunks, so the pattern is tried on all the text gathered so
      // far and not on the latest piece.
      out += d.toString();
      // the banner ends with the last account's line
      if (/listening on .*\n[\s\S]*service account[\s\S]*\n$/.test(out)) resolve({ code: null, out, err, stop });
    });
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    // This also fires when a started child is stopped later, but a promise keeps its first result,
    // so code stays null for a start that succeeded.
    child.on('exit', (code) => resolve({ code, out, err, stop }));
  });
}

test.each([
  [['--bogus'], /Unknown argument: --bogus/],
  [['--port', 'abc'], /Bad port: abc/],
  [['--upstream', 'ftp://x'], /Bad upstream URL/],
  [['--port', '0', '--seed', '/no/such/seed.json'], /Cannot start: Cannot read the seed file/],
])('%j ends with a clear message and a non-zero exit', async (args, message) => {
  const run = await runCli(args);
  expect(run.code).not.toBe(0);
  // A null code would pass the check above, yet it means that the server started or was killed by
  // a signal.
  expect(run.code).not.toBeNull();
  expect(run.err).toMatch(message);
});

describe('with a port in use', () => {
  let taken: RunningServer;
  beforeAll(async () => {
    taken = await startTestServer();
  });
  afterAll(() => taken.close());

  test('says so and exits non-zero', async () => {
    const run = await runCli(['--port', new URL(taken.url).port]);
    expect(run.code).toBe(2);
    expect(run.err).toMatch(/Port \d+ is already in use/);
  });
});

test('starts with a seed file and prints the URL and the accounts of that seed', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
  const file = path.join(dir, 'seed.json');
  // The CLI runs the project's models; a seed of users and groups fits them.
  const { 'res.users': users, 'res.groups': groups } = testSeed.records;
  fs.writeFileSync(
    file,
    JSON.stringify({ records: { 'res.users': users, 'res.groups': groups }, passwords: testSeed.passwords }),
  );
  const run = await runCli(['--port', '0', '--test-controls', '--seed', file]);
  try {
    expect(run.out).toMatch(/^listening on http:\/\/127\.0\.0\.1:\d+\n/);
    expect(run.out).toContain('mobile_service / service-demo');
    expect(run.out).toMatch(/mobile_service .*\(service account\)/);
    expect(run.out).toContain('an / an-pass');
    expect(run.out).not.toContain('nghi');
    // With port 0 the system chooses the port, so the address has to be taken from the printed
    // line.
    const url = /listening on (\S+)/.exec(run.out)?.[1];
    const controls = await fetch(`${url}/__emulator/switches`);
    expect(controls.status).toBe(200);
  } finally {
    // In finally, so that a failed expectation does not leave the child listening after the test.
    run.stop();
  }
});
