/**
 * npm test: first finds the browsers and PostgreSQL's binaries the tests need, installing what is
 * missing where it can (and saying so), then runs each check in turn with CHROME_PATH,
 * FIREFOX_PATH and PG_BIN set to exactly what it found.
 *
 *   npm test -- --dry-run                 say what would be installed, change and run nothing
 *   npm test -- --dry-run --pretend-missing=chromium,firefox,postgresql
 *                                         the same, as if these were not on this machine
 *   npm test -- --tools-only              find or install the tools, run no test
 */
import { dirname, join, delimiter } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { toolNames, tools, type ToolName } from './tools/findTools';
import { prepareTools, ToolsMissing } from './tools/prepareTools';
import { realSystem } from './tools/System';

interface Step {
  readonly title: string;
  readonly command: string;
  readonly args: readonly string[];
  readonly needs?: ToolName;
}

const steps: readonly Step[] = [
  { title: 'typecheck', command: 'npm', args: ['run', 'typecheck'] },
  { title: 'lint', command: 'npm', args: ['run', 'lint'] },
  { title: 'unit and API tests', command: 'vitest', args: ['run'] },
  { title: 'build', command: 'vite', args: ['build'] },
  { title: 'browser tests', command: 'playwright', args: ['test'], needs: 'chromium' },
  {
    title: 'Firefox journey',
    command: 'tsx',
    args: ['e2e/firefox/journey.ts'],
    needs: 'firefox',
  },
];

const { values } = parseArgs({
  options: {
    'dry-run': { type: 'boolean', default: false },
    'pretend-missing': { type: 'string' },
    'tools-only': { type: 'boolean', default: false },
  },
});
const pretendMissing = (values['pretend-missing'] ?? '').split(',').filter(Boolean);
const unknown = pretendMissing.filter((name) => !(toolNames as string[]).includes(name));
if (unknown.length > 0) fail(`--pretend-missing takes ${toolNames.join(', ')}; not ${unknown}`);
if (pretendMissing.length > 0 && !values['dry-run']) {
  fail('--pretend-missing only goes with --dry-run: it would install what is already there');
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const system = realSystem();

const started = performance.now();
let prepared;
try {
  prepared = await prepareTools(system, {
    dryRun: values['dry-run'],
    pretendMissing: pretendMissing as ToolName[],
  });
} catch (error) {
  if (error instanceof ToolsMissing) fail(error.message);
  throw error;
}
if (values['dry-run']) {
  system.print('Dry run: nothing was installed and no test ran.\n');
  process.exit(0);
}
system.print(`Test tools ready in ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
if (values['tools-only']) process.exit(0);

const env = {
  ...prepared.env,
  PATH: [join(root, 'node_modules', '.bin'), process.env.PATH].filter(Boolean).join(delimiter),
};
for (const step of steps) {
  if (step.needs && prepared.skipped.includes(step.needs)) {
    system.print(`\n> ${step.title}: skipped, no ${tools[step.needs].label}\n`);
    continue;
  }
  system.print(`\n> ${step.title}: ${[step.command, ...step.args].join(' ')}\n`);
  const code = await system.run(step.command, step.args, env);
  if (code !== 0) {
    process.stderr.write(`\nnpm test failed at: ${step.title} (exit code ${code})\n`);
    process.exit(code);
  }
}
if (prepared.skipped.length > 0) {
  const skipped = prepared.skipped.map(
    (name) => `${tools[name].purpose} (no ${tools[name].label})`,
  );
  system.print(`\nEverything passed, but skipped: ${skipped.join('; ')}\n`);
}

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}
