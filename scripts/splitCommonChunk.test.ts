/*
 * Checks the cutting of a common chunk at three levels: parsing module definitions, grouping them
 * into shards, and rewriting an export directory on disk. The first two work on strings made by
 * define and parsed by readModules, so the shardCommon cases depend on the parser as well. The
 * last builds a small export in a temporary directory, runs splitCommonChunk on it and reads back
 * the page and the shard files.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readModules, shardCommon, splitCommonChunk, type ModuleDefinition } from './splitCommonChunk';

// A module definition as the bundler writes it; `body` pads it to a size.
const define = (id: number, deps: number[] | Record<string, unknown>, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * Joined with newlines because readModules only starts a new module at a line beginning with
 * "__d(function(".
 */
const modulesOf = (...texts: string[]): ModuleDefinition[] => readModules(texts.join('\n')).modules;

describe('readModules', () => {
  it('reads ids and the dependencies a module runs, across lines, without the source-map comment', () => {
    // Module 1's body holds a line starting with "__d(" but not "__d(function(", so it must not be
    // cut there. Module 2 lists 9 under paths, which marks it as a dynamic import and leaves only
    // 3 as a dependency.
    const text = [
      define(1, [2, 3], 'const t=`\nfirst line\n__d(not a start`'),
      define(2, { 0: 3, 1: 9, paths: { 9: '/_expo/static/js/web/lazy-0.js' } }),
      '//# sourceMappingURL=/x.js.map',
      '//# debugId=fc8c71c6',
    ].join('\n');
    const { modules, tail } = readModules(text);
    expect(modules.map(({ id, deps }) => ({ id, deps }))).toEqual([
      { id: 1, deps: [2, 3] },
      { id: 2, deps: [3] },
    ]);
    expect(modules[0].text).toContain('first line');
    expect(tail).toBe('\n//# sourceMappingURL=/x.js.map\n//# debugId=fc8c71c6');
  });

  it('refuses text that is not module definitions, rather than cutting it wrong', () => {
    // The name passed in must appear in the message with the position of the bad piece, here 0 as
    // the text is a single piece.
    expect(() => readModules('console.log(1);', 'odd.js')).toThrow(/odd\.js: piece 0/);
  });
});

describe('shardCommon', () => {
  // Chunk a uses 10 (which uses 11); chunk b uses 10 and 12; 13 is reached by
  // no chunk; 14 only through a dynamic import of chunk a's module.
  const common = modulesOf(
    define(10, [11, 100], 'x'.repeat(50)),
    define(11, [], 'x'.repeat(50)),
    define(12, [], 'x'.repeat(50)),
    define(13, [], 'x'.repeat(50)),
    define(14, [], 'x'.repeat(50)),
  );
  // The walk ends at ids that are neither the chunk's own nor common: 100 under module 10, and
  // a.js's module 1 when reached from b.js.
  const chunks = new Map([
    ['a.js', modulesOf(define(1, { 0: 10, 1: 14, paths: { 14: '/c.js' } }))],
    ['b.js', modulesOf(define(2, [10, 12, 1]))],
  ]);
  // Keyed by chunk names, so the order of the shards is not compared, while the order of modules
  // inside a shard is.
  const byChunks = (shards: ReturnType<typeof shardCommon>) =>
    Object.fromEntries(shards.map((shard) => [shard.chunks.join('+'), shard.modules.map((m) => m.id)]));

  it('gives each chunk the common modules it reaches, each module once', () => {
    // A smallest size of 0 turns merging off and shows the plain grouping. 13 and 14 have no user
    // by static dependencies, so they go to both chunks and fall in with 10 and 11.
    expect(byChunks(shardCommon(common, chunks, 0))).toEqual({
      'a.js+b.js': [10, 11, 13, 14],
      'b.js': [12],
    });
  });

  it('puts shards under the smallest size together, for every chunk that needs one', () => {
    // All five definitions come to 441 characters, so even the merged group stays under 1000;
    // merging stops once one group is left. 12 returns to its place between 11 and 13.
    const shards = shardCommon(common, chunks, 1000);
    expect(byChunks(shards)).toEqual({ 'a.js+b.js': [10, 11, 12, 13, 14] });
  });

  it('groups small shards with those the same chunks load, not with every other small one', () => {
    const small = modulesOf(
      define(20, [], 'x'.repeat(100)),
      define(21, [], 'x'.repeat(100)),
      define(22, [], 'x'.repeat(100)),
    );
    const three = new Map([
      ['a.js', modulesOf(define(1, [20]))],
      ['b.js', modulesOf(define(2, [20, 21]))],
      ['c.js', modulesOf(define(3, [22]))],
    ]);
    // 21 costs a.js a little; 22 would cost a.js and b.js all of it, and c.js the rest.
    expect(byChunks(shardCommon(small, three, 150))).toEqual({ 'a.js+b.js': [20, 21], 'c.js': [22] });
  });
});

describe('splitCommonChunk', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dir, 'js'));
    // The common chunk's tag has to keep this exact form, or splitCommonChunk finds nothing to do
    // and returns. index-1.js is also named by the page, so it counts as loaded up front and not
    // as a lazy chunk.
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head></head><body><script src="/js/__common-abc.js" defer></script><script src="/js/index-1.js" defer></script></body></html>',
    );
    writeFileSync(join(dir, 'js', 'index-1.js'), define(100, []));
    // Module 10 is above the default smallest size of 8000 and makes a shard by itself. Module 12
    // is far below it but has no other small shard to join, so two shards come out.
    writeFileSync(
      join(dir, 'js', '__common-abc.js'),
      [define(10, [], 'x'.repeat(20000)), define(12, [])].join('\n'),
    );
    writeFileSync(join(dir, 'js', 'a-1.js'), define(1, [10]));
    writeFileSync(join(dir, 'js', 'b-1.js'), define(2, [10, 12]));
    writeFileSync(join(dir, 'js', 'icons-1.js'), define(3, [100]));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('replaces the common chunk by shards that the page loads with each chunk', () => {
    splitCommonChunk(dir);
    const files = readdirSync(join(dir, 'js')).filter((name) => name.startsWith('__common-'));
    expect(files).toHaveLength(2);
    expect(files).not.toContain('__common-abc.js');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Looks for the src attribute, not the bare name, because the loader script still holds the
    // old file name to recognise requests for it.
    expect(html).not.toContain('src="/js/__common-abc.js"');
    const shardsOf = JSON.parse(/var shardsOf = (\{.*?\}), every/.exec(html)?.[1] ?? '{}') as Record<
      string,
      number[]
    >;
    const every = JSON.parse(/every = (\[.*?\]);/.exec(html)?.[1] ?? '[]') as string[];
    expect(every.map((path) => path.replace('/js/', '')).sort()).toEqual([...files].sort());
    // Chunks name their shards by place in the list of every shard.
    const shardsOfA = shardsOf['a-1.js'].map((at) => every[at]);
    expect(shardsOfA).toHaveLength(1);
    expect(shardsOf['b-1.js'].map((at) => every[at])).toEqual(expect.arrayContaining(shardsOfA));
    expect(shardsOf['b-1.js']).toHaveLength(2);
    // A chunk that needs none of them loads none.
    expect(shardsOf['icons-1.js']).toEqual([]);
    // Plain joining works because each shard file ends with a newline, which puts the next
    // definition on its own line. A module written to two shards would show up twice in the ids.
    const all = files.map((name) => readFileSync(join(dir, 'js', name), 'utf8')).join('');
    expect(
      readModules(all)
        .modules.map((m) => m.id)
        .sort(),
    ).toEqual([10, 12]);
  });
});
