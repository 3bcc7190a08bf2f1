// Adds up the jest and Playwright reports into the closing line "N passed, N failed, N skipped".
const fs = require('node:fs');

const [jestFile, jestRc, pwFile, pwRc, tscRc, lintRc, androidRc] = process.argv.slice(2);
const read = (f) => {
  try {
    return JSON.parse(fs.readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
};

const rows = [];
const j = read(jestFile);
rows.push(
  j
    ? {
        name: 'jest',
        passed: j.numPassedTests,
        // a suite that fails to load has no failed test of its own: count it once
        failed: j.numFailedTests + j.numRuntimeErrorTestSuites,
        skipped: j.numPendingTests + j.numTodoTests,
        rc: jestRc,
      }
    : { name: 'jest', passed: 0, failed: 1, skipped: 0, rc: jestRc, note: 'no report' },
);
const p = read(pwFile);
rows.push(
  p
    ? {
        name: 'e2e',
        passed: p.stats.expected + p.stats.flaky,
        // global errors: a failed global setup, a spec that does not load, forbidOnly
        failed: p.stats.unexpected + p.errors.length,
        skipped: p.stats.skipped,
        rc: pwRc,
      }
    : { name: 'e2e', passed: 0, failed: 1, skipped: 0, rc: pwRc, note: 'no report' },
);
rows.push({ name: 'typecheck', passed: 0, failed: tscRc === '0' ? 0 : 1, skipped: 0, rc: tscRc });
rows.push({ name: 'lint', passed: 0, failed: lintRc === '0' ? 0 : 1, skipped: 0, rc: lintRc });
rows.push({ name: 'android bundle', passed: 0, failed: androidRc === '0' ? 0 : 1, skipped: 0, rc: androidRc });

for (const r of rows) {
  if (r.rc !== '0' && r.failed === 0) {
    r.failed = 1;
    r.note = `exit ${r.rc}`;
  }
  console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed, ${r.skipped} skipped${r.note ? ` (${r.note})` : ''}`);
}
const sum = (k) => rows.reduce((n, r) => n + r[k], 0);
const [passed, failed, skipped] = [sum('passed'), sum('failed'), sum('skipped')];
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
