// Named steps of a long command: each is told when it starts and how long it took, and a
// failure says which step failed. On a terminal the running step counts its seconds, so a
// build of a minute or two never looks hung.

/** Runs `run` as the step called `name`. */
export type Step = <T>(name: string, run: () => Promise<T> | T) => Promise<T>;

/** No report: the steps just run. */
export const quietSteps: Step = async (_name, run) => run();

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

export function consoleSteps(out: NodeJS.WriteStream = process.stdout): Step {
  return async (name, run) => {
    const started = Date.now();
    const ticking = out.isTTY;
    out.write(`› ${name}…${ticking ? '' : '\n'}`);
    const timer = ticking
      ? setInterval(() => out.write(`\r› ${name}… ${Math.round((Date.now() - started) / 1000)} s`), 1000)
      : undefined;
    const end = (line: string) => {
      if (timer) clearInterval(timer);
      out.write(`${ticking ? '\r\x1b[K' : ''}${line}\n`);
    };
    try {
      const result = await run();
      end(`✔ ${name} (${seconds(started)})`);
      return result;
    } catch (error) {
      end(`✖ ${name} failed after ${seconds(started)}`);
      throw new Error(`${name} failed: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
  };
}
