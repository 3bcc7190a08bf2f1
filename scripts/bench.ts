/*
 * Measures the web bundle's size, the emulator's speed and the app's timings, and prints them as
 * one JSON line. A table maps each figure's name to its function, and main awaits them one after
 * another, so adding an entry is enough to report a new figure.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ensureWebBuild } from './ensure-web-build';

// Prints one JSON object of figures; each figure is measured by a function of its own.
type Figure = () => Promise<number> | number;

function webBundleGzipBytes(): number {
  ensureWebBuild();
  const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  // Each script is compressed on its own and the sizes are added, as when files are served
  // separately.
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f))).length, 0);
}

const figures: Record<string, Figure> = {
  webBundleGzipBytes,
  // Loading the module on demand keeps its imports out of the process until this figure's turn.
  queueOverheadRatio: async () => (await import('./bench/queue')).queueOverheadRatio(),
  emulatorCallsPerSecond: async () => (await import('./bench/emulator')).emulatorCallsPerSecond(),
  startToLoginMs: async () => (await (await import('./bench/startup')).startupFigures()).startToLoginMs,
  startToHomeMs: async () => (await (await import('./bench/startup')).startupFigures()).startToHomeMs,
  blankPageMs: async () => (await (await import('./bench/startup')).startupFigures()).blankPageMs,
  planListFirstPageMs: async () => (await import('./bench/planList')).planListFirstPageMs(),
  planList100PagesMs: async () => (await import('./bench/planList')).planList100PagesMs(),
};

async function main(): Promise<void> {
  const result: Record<string, number> = {};
  // Awaiting each figure before the next keeps measurements from competing for the processor.
  for (const [name, measure] of Object.entries(figures)) result[name] = await measure();
  console.log(JSON.stringify(result));
}

void main();
