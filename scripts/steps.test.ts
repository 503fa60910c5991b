/**
 * @jest-environment node
 */
import { consoleSteps } from './steps';

function output() {
  const lines: string[] = [];
  // With isTTY false, consoleSteps starts no timer and writes whole lines, so the collected text
  // is the same on each run apart from the times.
  const out = { isTTY: false, write: (text: string) => lines.push(text) } as unknown as NodeJS.WriteStream;
  return { out, text: () => lines.join('') };
}

describe('the build steps', () => {
  it('tells each step as it starts and when it is done, with its time', async () => {
    const { out, text } = output();
    const step = consoleSteps(out);
    await expect(step('Bundling', () => 42)).resolves.toBe(42);
    expect(text()).toMatch(/^› Bundling…\n✔ Bundling \(\d+\.\d s\)\n$/);
  });

  it('names the step that failed, with its error', async () => {
    const { out, text } = output();
    const step = consoleSteps(out);
    await step('Checking', () => undefined);
    await expect(
      step('Bundling', async () => {
        throw new Error('expo export failed (exit 1)');
      }),
    ).rejects.toThrow('Bundling failed: expo export failed (exit 1)');
    // Anchored at the end alone, because the lines of the successful 'Checking' step and the start
    // of 'Bundling' come first.
    expect(text()).toMatch(/✖ Bundling failed after \d+\.\d s\n$/);
  });
});
