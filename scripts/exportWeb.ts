import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';

// Exports a browser build into `outputDir`, talking to the API at `apiBase`.
// `projectDir` is the app's folder, or the test sheets' (e2e/sheets).
export function exportWeb(outputDir: string, apiBase: string, projectDir = '.'): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', resolvePath(outputDir)],
      {
        cwd: projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TARNWICK_BASE_URL: apiBase },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (exit ${code}):\n${output}`));
    });
  });
}
