// What the browser export's entry script is made of, by package (or by app folder).
//   npx tsx scripts/entryComposition.ts             export with source maps, then list
//   npx tsx scripts/entryComposition.ts DIR         list the export in DIR (made first when DIR has none; kept)
//   options: --top N (rows, default 40), --depth N (folder depth inside src/, default 3)
// Bytes are the minified output each source file produced, from the source map.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { entryScripts, exportWeb } from './exportWeb';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Bytes of generated code per source index (segments run until the next one on their line). */
function bytesPerSource(map: SourceMap, code: string): number[] {
  const lines = code.split('\n');
  const bytes = new Array<number>(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let open: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (open) bytes[open.source] += column - open.column;
      if (fields.length > 1) {
        source += fields[1];
        open = { column, source };
      } else open = undefined;
    }
    if (open) bytes[open.source] += lineLength - open.column;
  });
  return bytes;
}

function groupOf(source: string, depth: number): string {
  const path = source.replace(/^(\.\.\/)+/, '').replace(/^.*?(node_modules\/)/, '$1');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.split('/');
  return parts.slice(0, Math.min(parts.length - 1, depth)).join('/') || path;
}

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

async function main(): Promise<void> {
  const given = process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : undefined;
  const dir = given ?? mkdtempSync(join(tmpdir(), 'hivehold-entry-'));
  try {
    if (!existsSync(join(dir, 'index.html'))) {
      await exportWeb(dir, 'http://127.0.0.1:8000/', '.', { sourceMaps: true });
    }
    const totals = new Map<string, number>();
    let all = 0;
    for (const script of entryScripts(dir)) {
      const file = join(dir, script.replace(/^\//, ''));
      const mapFile = `${file}.map`;
      if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
      const code = readFileSync(file, 'utf8');
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
      all += code.length;
      bytesPerSource(map, code).forEach((bytes, index) => {
        const group = groupOf(map.sources[index], option('depth', 3));
        totals.set(group, (totals.get(group) ?? 0) + bytes);
      });
    }
    const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, option('top', 40));
    console.log(`entry: ${all} bytes`);
    for (const [group, bytes] of rows) {
      console.log(
        `${String(bytes).padStart(9)}  ${((bytes / all) * 100).toFixed(1).padStart(5)} %  ${group}`,
      );
    }
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
