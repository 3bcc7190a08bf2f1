/*
 * Hashes the build inputs into a stamp and compares it with the one the last successful export
 * left in dist. When they differ, the Expo export runs and the new stamp is saved.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Rebuilds the web export only when its inputs changed: the sources, the app config, the lock file
// and the build settings taken from the environment.
const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist');
const stampFile = path.join(out, '.build-stamp');
const inputs = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

function addTree(hash: crypto.Hash, file: string): void {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (!stat) return;
  if (stat.isDirectory()) {
    // Sorted, so the same tree gives the same hash whatever order the file system lists it in.
    for (const name of fs.readdirSync(file).sort()) addTree(hash, path.join(file, name));
    return;
  }
  // Editing a test does not cause a rebuild.
  if (/\.test\.tsx?$/.test(file)) return;
  // The path is hashed with the content, so a rename changes the stamp too.
  hash.update(path.relative(root, file)).update(fs.readFileSync(file));
}

export function webBuildStamp(): string {
  const hash = crypto.createHash('sha256');
  for (const input of inputs) addTree(hash, path.join(root, input));
  const settings = Object.keys(process.env)
    .filter((k) => k.startsWith('TESSMAR_'))
    .sort()
    .map((k) => `${k}=${process.env[k]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

export function ensureWebBuild(): void {
  const stamp = webBuildStamp();
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return;
  console.error('building the web app…');
  // The child's output goes to stderr, which keeps the caller's stdout for its own results.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 2, 2],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the command could not start or was killed, which also counts as a
  // failure.
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(1);
  }
  fs.writeFileSync(stampFile, stamp);
}

if (require.main === module) ensureWebBuild();
