// Sums Vitest JSON reports into "N passed, N failed".
// Arguments: the failures counted outside the reports, then "report.json:exitCode" per test run.
// A run that failed without a failed test in its report (a crash, a file that could not load,
// a missing report) counts as at least one failure.
import { readFileSync } from 'node:fs';

const [extra, ...runs] = process.argv.slice(2);
let passed = 0;
let failed = Number(extra) || 0;
for (const run of runs) {
  const at = run.lastIndexOf(':');
  const file = run.slice(0, at);
  const exitCode = Number(run.slice(at + 1));
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    report = undefined;
  }
  const runPassed = report?.numPassedTests ?? 0;
  let runFailed = report?.numFailedTests ?? 0;
  if (exitCode !== 0 && runFailed === 0) runFailed = Math.max(1, report?.numFailedTestSuites ?? 0);
  passed += runPassed;
  failed += runFailed;
}
console.log(`${passed} passed, ${failed} failed`);
