// `npm test`: every test, in the order a failure is cheapest to find. The phone
// bundles and the browser tests' builds are exported while the type check, the
// lint and the generated-file checks run (single-threaded tools, so the
// bundlers are not starved); the unit tests start only once the exports are
// done, so no more than two bundlers and the jest workers share the machine.
// The native projects' check (a few seconds of `expo prebuild`) runs beside the exports.
import { spawn } from 'node:child_process';

import { buildForTests, type TestBuild } from '../e2e/buildForTests';
import { checkPrebuild } from './checkPrebuild';
import { checkPhones } from './exportPhones';

const CHECKS = ['typecheck', 'lint', 'check:illustrations', 'check:stories'];
const UNIT = ['test:unit', 'test:unit:zone'];

function run(script: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', script], { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`npm run ${script} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

async function runAll(scripts: string[]): Promise<void> {
  for (const script of scripts) await run(script);
}

async function main(): Promise<void> {
  // The prebuild check runs beside the phone export (no bundler of its own), the browser builds
  // after them: two bundlers at a time at most.
  const exports = (async (): Promise<{ native: string[]; build: TestBuild }> => {
    const [prebuilt, phones] = await Promise.all([checkPrebuild(), checkPhones()]);
    return { native: [...prebuilt, ...phones], build: await buildForTests() };
  })();
  // A failed export is told once the checks have had their say.
  exports.catch(() => undefined);

  await runAll(CHECKS);
  console.log('\nWaiting for the native projects, the phone bundles and the browser tests’ builds…');
  const { native, build } = await exports;
  for (const line of native) console.log(line);
  await runAll(UNIT);
  await run('test:e2e', {
    ...process.env,
    E2E_PREBUILT_DIR: build.dir,
    E2E_PREBUILT_ORIGIN: build.origin,
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
