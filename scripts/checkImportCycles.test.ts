/*
 * Checks the import-cycle finder in three stages: finding circles in hand-written graphs, reading
 * module names out of source text, and building a graph from files on disk. The first two work
 * purely in memory. The last writes a small project into a temporary folder for each test, because
 * module resolution and the search for platform siblings look at real files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { importCycles, importedNames, srcImportGraph, type ImportGraph } from './checkImportCycles';

const graph = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('importCycles', () => {
  // The order of the expected circles matters to toEqual. A group is listed once the walk has
  // finished with it, deepest first: from a the walk reaches b, then c and d, so c and d close
  // before a and b.
  it.each<[string, Record<string, string[]>, { files: number; cycle: string[] }[]]>([
    ['a chain has none', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond has none', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two modules naming each other', { a: ['b'], b: ['a'] }, [{ files: 2, cycle: ['a', 'b', 'a'] }]],
    ['a module naming itself', { a: ['a', 'b'], b: [] }, [{ files: 1, cycle: ['a', 'a'] }]],
    [
      'a long way round is given the short way back',
      { a: ['b'], b: ['c', 'a2'], c: ['d'], d: ['a'], a2: ['a'] },
      [{ files: 5, cycle: ['a', 'b', 'a2', 'a'] }],
    ],
    [
      'two separate circles, each once',
      { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['c'] },
      [
        { files: 2, cycle: ['c', 'd', 'c'] },
        { files: 2, cycle: ['a', 'b', 'a'] },
      ],
    ],
    ['an import of a module outside the graph', { a: ['x'] }, []],
  ])('%s', (_case, edges, expected) => {
    expect(importCycles(graph(edges))).toEqual(expected);
  });

  it('follows a chain longer than the call stack', () => {
    const length = 20_000;
    // The modulo closes the ring: the last module, m19999, imports m0, so all 20,000 form one
    // group. A recursive walk would go one call deeper for each module.
    const edges = Object.fromEntries(Array.from({ length }, (_, i) => [`m${i}`, [`m${(i + 1) % length}`]]));
    expect(importCycles(graph(edges)).map(({ files }) => files)).toEqual([length]);
  });
});

describe('importedNames', () => {
  it.each([
    ['a value import', `import { a } from './a';`, ['./a']],
    ['a type import', `import type { A } from './a';`, ['./a']],
    ['inline type specifiers', `import { type A, type B } from './a';`, ['./a']],
    ['a side-effect import', `import './setup';`, ['./setup']],
    ['a re-export', `export { a } from './a';`, ['./a']],
    ['a type re-export', `export type { A } from './a';`, ['./a']],
    ['a star re-export', `export * from './a';`, ['./a']],
    ['an import type in a type position', `let a: import('./a').A;`, ['./a']],
    ['a dynamic import', `const a = () => import('./a');`, ['./a']],
    ['an import-equals', `import a = require('./a');`, ['./a']],
    ['a local export names no module', `export const a = 1; export { a as b };`, []],
  ])('%s', (_case, text, expected) => {
    // The text is only parsed, so './a' need not exist, and names are expected as written,
    // unresolved.
    expect(importedNames('file.ts', text)).toEqual(expected);
  });
});

describe('srcImportGraph', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-graph-'));
    // srcImportGraph reads tsconfig.json from the root it is given; this paths entry is what turns
    // '@/core/device' into src/core/device.ts.
    write(
      'tsconfig.json',
      JSON.stringify({ compilerOptions: { strict: true, paths: { '@/*': ['./src/*'] } } }),
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('resolves the alias, reaches platform siblings and keeps packages out', () => {
    write('src/core/device.ts', `export const name = 'phone';`);
    write(
      'src/core/device.web.ts',
      `import type { name as Name } from './device';\nexport const name = 'browser';`,
    );
    // The import of path must leave no edge, while the one of device must give two, the plain
    // module and its web sibling.
    write('src/feature/screen.tsx', `import { name } from '@/core/device';\nimport { join } from 'path';`);
    write('src/feature/types.ts', `export type Screen = typeof import('./screen');`);

    // The graph holds full paths; cutting the root's length and one separator leaves paths such as
    // src/core/device.ts, which do not depend on the temporary folder's name.
    const edges = Object.fromEntries(
      [...srcImportGraph(root)].map(([file, targets]) => [
        file.slice(root.length + 1),
        targets.map((target) => target.slice(root.length + 1)),
      ]),
    );

    expect(edges).toEqual({
      'src/core/device.ts': [],
      // The sibling takes its contract's types from the plain module; it does not name itself.
      'src/core/device.web.ts': ['src/core/device.ts'],
      'src/feature/screen.tsx': ['src/core/device.ts', 'src/core/device.web.ts'],
      'src/feature/types.ts': ['src/feature/screen.tsx'],
    });
  });
});
