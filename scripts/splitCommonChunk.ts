import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// The bundler puts every module that two lazily loaded chunks share into one
// common chunk and has the page load it up front, although the entry needs
// none of it: a first screen then waits for megabytes it does not run. This
// step cuts that chunk into shards, one per set of chunks that need the same
// modules, and has the page load with each chunk only the shards it needs,
// beside it.

/** One module definition of a chunk: `__d(factory, id, [dependencies], …);`. */
export interface ModuleDefinition {
  id: number;
  deps: number[];
  text: string;
}

// Every module starts on a line of its own; its id and its dependencies close
// it: a list of ids, or, with dynamic imports, a map that also names their chunks.
const START = /\n(?=__d\(function\()/;
const CLOSE = /,(\d+),(\[[\d,]*\]|\{"[^\n]*\})(?:,"(?:[^"\\]|\\.)*")?\);\s*$/;

/** The ids a module requires as it runs; a dynamically imported one loads with its own chunk. */
function syncDeps(listed: string): number[] {
  const parsed = JSON.parse(listed) as number[] | Record<string, number | Record<string, string>>;
  if (Array.isArray(parsed)) return parsed;
  const lazy = new Set(Object.keys((parsed.paths ?? {}) as Record<string, string>).map(Number));
  return Object.entries(parsed)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id as number)
    .filter((id) => !lazy.has(id));
}

/** The module definitions of a chunk's text, and the comments that follow them (source map, debug id). */
export function readModules(text: string, name = 'chunk'): { modules: ModuleDefinition[]; tail: string } {
  const body = text.replace(/(\n\/\/# [^\n]*)+\s*$/, '');
  const tail = text.slice(body.length);
  if (!body.trim()) return { modules: [], tail };
  const modules = body.split(START).map((piece, at) => {
    const close = CLOSE.exec(piece);
    if (!piece.startsWith('__d(') || !close) {
      throw new Error(`${name}: piece ${at} is not one module definition: ${piece.slice(0, 80)}…`);
    }
    return {
      id: Number(close[1]),
      deps: syncDeps(close[2]),
      text: piece,
    };
  });
  return { modules, tail };
}

export interface Shard {
  /** The shard's modules, in the order the common chunk defined them. */
  modules: ModuleDefinition[];
  /** The chunks (by file name) that load it. */
  chunks: string[];
}

/**
 * Which common modules each chunk needs: everything reachable from its own
 * modules through common ones. Modules of the entry are there already, and
 * another chunk's modules are only ever reached through a dynamic import,
 * which loads that chunk (and its shards) itself.
 */
export function shardCommon(
  common: ModuleDefinition[],
  chunks: ReadonlyMap<string, ModuleDefinition[]>,
  minShardBytes = 8_000,
): Shard[] {
  const inCommon = new Map(common.map((module) => [module.id, module]));
  const users = new Map<number, Set<string>>();
  for (const [name, modules] of chunks) {
    const own = new Map(modules.map((module) => [module.id, module]));
    const seen = new Set<number>();
    const stack = modules.map((module) => module.id);
    while (stack.length) {
      const id = stack.pop() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      const module = own.get(id) ?? inCommon.get(id);
      if (!module) continue;
      if (inCommon.has(id)) (users.get(id) ?? users.set(id, new Set()).get(id))?.add(name);
      stack.push(...module.deps);
    }
  }
  // A module no chunk reaches that way (one only some dynamic import names)
  // goes with every chunk: a missing definition would break a screen.
  const everyone = [...chunks.keys()];
  const bySignature = new Map<string, Shard>();
  for (const module of common) {
    const names = [...(users.get(module.id) ?? everyone)].sort();
    const signature = names.join('\n');
    const shard = bySignature.get(signature) ?? { modules: [], chunks: names };
    shard.modules.push(module);
    bySignature.set(signature, shard);
  }
  // Small shards go together, so a chunk does not wait on dozens of tiny
  // requests: each time the two whose union makes the fewest bytes load for
  // chunks that do not need them, until every group has the size. (Putting
  // every small shard into one group had the first screens load some 130 KB
  // they never run.)
  const size = (shard: Shard) => shard.modules.reduce((total, module) => total + module.text.length, 0);
  const large = [...bySignature.values()].filter((shard) => size(shard) >= minShardBytes);
  let small = [...bySignature.values()]
    .filter((shard) => size(shard) < minShardBytes)
    .map((shard) => ({ shard, bytes: size(shard), chunks: new Set(shard.chunks) }));
  const wasted = (a: (typeof small)[number], b: (typeof small)[number]) =>
    a.bytes * [...b.chunks].filter((name) => !a.chunks.has(name)).length +
    b.bytes * [...a.chunks].filter((name) => !b.chunks.has(name)).length;
  const order = new Map(common.map((module, at) => [module.id, at]));
  while (small.length > 1) {
    let best = { waste: Infinity, i: 0, j: 1 };
    for (let i = 0; i < small.length; i++) {
      for (let j = i + 1; j < small.length; j++) {
        const waste = wasted(small[i], small[j]);
        if (waste < best.waste) best = { waste, i, j };
      }
    }
    const [a, b] = [small[best.i], small[best.j]];
    const chunks = new Set([...a.chunks, ...b.chunks]);
    const merged = {
      shard: {
        modules: [...a.shard.modules, ...b.shard.modules].sort(
          (x, y) => (order.get(x.id) ?? 0) - (order.get(y.id) ?? 0),
        ),
        chunks: [...chunks].sort(),
      },
      bytes: a.bytes + b.bytes,
      chunks,
    };
    small = small.filter((_, at) => at !== best.i && at !== best.j);
    if (merged.bytes >= minShardBytes) large.push(merged.shard);
    else small.push(merged);
  }
  return [...large, ...small.map((group) => group.shard)];
}

/** The page's stand-in for the bundler's chunk loader: each chunk loads beside the shards it needs. */
function loaderScript(shardsOf: Record<string, number[]>, everyShard: string[], commonName: string): string {
  return `<script>(function () {
  var shardsOf = ${JSON.stringify(shardsOf)}, every = ${JSON.stringify(everyShard)};
  var common = ${JSON.stringify(commonName)};
  var loading = {}, load;
  function script(src) {
    return (loading[src] = loading[src] || new Promise(function (resolve, reject) {
      var tag = document.createElement('script');
      tag.src = src;
      tag.onload = resolve;
      tag.onerror = function () {
        delete loading[src];
        reject(new Error('Could not load ' + src));
      };
      document.head.appendChild(tag);
    }));
  }
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        var name = String(path).split('?')[0].split('/').pop();
        // The common chunk itself is its shards now.
        if (name === common) return Promise.all(every.map(script)).then(function () {});
        var shards = shardsOf[name] ? shardsOf[name].map(function (at) { return every[at]; }) : every;
        return Promise.all(shards.map(script).concat([load(path)])).then(function () {});
      };
    },
    set: function (given) { load = given; },
  });
})();</script>`;
}

/**
 * Cuts the export's common chunk into shards and puts the loader in the page
 * in place of the common chunk's script tag. Does nothing when the export has
 * no common chunk.
 */
export function splitCommonChunk(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script src="([^"]*\/)(__common-[^"]+\.js)" defer><\/script>/);
  if (!tag) return;
  const [, base, commonName] = tag;
  const dir = join(exportDir, ...base.split('/').filter(Boolean));
  const upFront = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => basename(match[1])),
  );
  const chunks = new Map<string, ModuleDefinition[]>();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || upFront.has(name)) continue;
    chunks.set(name, readModules(readFileSync(join(dir, name), 'utf8'), name).modules);
  }
  const common = readModules(readFileSync(join(dir, commonName), 'utf8'), commonName).modules;
  const shards = shardCommon(common, chunks);

  const stem = commonName.replace(/-[0-9a-f]+\.js$/, '');
  // Every chunk is listed, those that need no shard too: a chunk the page does
  // not know (none should exist) is the only one that loads them all. Chunks
  // name their shards by place in the list, which keeps the page small.
  const shardsOf: Record<string, number[]> = Object.fromEntries([...chunks.keys()].map((name) => [name, []]));
  const every: string[] = [];
  for (const shard of shards) {
    const text = `${shard.modules.map((module) => module.text).join('\n')}\n`;
    const hash = createHash('md5').update(text).digest('hex');
    const name = `${stem}-${hash}.js`;
    writeFileSync(join(dir, name), text);
    for (const chunk of shard.chunks) (shardsOf[chunk] ??= []).push(every.length);
    every.push(base + name);
  }
  rmSync(join(dir, commonName));
  if (existsSync(join(dir, `${commonName}.map`))) rmSync(join(dir, `${commonName}.map`));
  writeFileSync(
    page,
    html.replace(tag[0], '').replace('</head>', `  ${loaderScript(shardsOf, every, commonName)}\n  </head>`),
  );
}
