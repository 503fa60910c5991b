import { spawn } from 'node:child_process';

/**
 * Runs `expo <subcommand>` with `args` in `cwd`, quietly: its output is kept and shown
 * only when it fails, so parallel runs do not write over each other.
 */
export function runExpo(
  subcommand: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', subcommand, ...args], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo ${[subcommand, ...args].join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

/** `expo export` with `args`, as runExpo runs it. */
export const expoExport = (args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> =>
  runExpo('export', args, cwd, env);
