// Every check of the repository in order: lint, types, unit tests, build, browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

interface Step {
  name: string;
  command: string[];
  /** Vitest's JSON report, read for the closing count. */
  report?: string;
}

const REPORTS = '.test-reports';
mkdirSync(REPORTS, { recursive: true });

const vitest = (name: string, args: string[]): Step => ({
  name,
  command: [
    'npx',
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${REPORTS}/${name}.json`,
  ],
  report: `${REPORTS}/${name}.json`,
});

const steps: Step[] = [
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  { name: 'types', command: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  vitest('unit', []),
  { name: 'build', command: ['npm', 'run', 'build'] },
  vitest('e2e', ['-c', 'vitest.e2e.config.ts']),
];

let passed = 0;
let failed = 0;
for (const step of steps) {
  console.log(`\n== ${step.name}: ${step.command.join(' ')}`);
  const [command, ...args] = step.command;
  const run = spawnSync(command!, args, {
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
  });
  if (step.report) {
    try {
      const report = JSON.parse(readFileSync(step.report, 'utf8')) as {
        numPassedTests: number;
        numFailedTests: number;
      };
      passed += report.numPassedTests;
      failed += report.numFailedTests;
    } catch {
      // No report: the step failed before running tests; its exit status tells.
    }
  }
  if (run.status !== 0) {
    console.log(`\n${step.name} failed`);
    console.log(`${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(run.status ?? 1);
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
