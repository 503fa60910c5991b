import { spawn } from 'node:child_process';

/**
 * Runs `expo export` with `args` in `cwd`, quietly: its output is kept and shown
 * only when it fails, so parallel exports do not write over each other.
 */
export function expoExport(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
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
      else reject(new Error(`expo export ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}
