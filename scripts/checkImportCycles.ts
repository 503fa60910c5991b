// Fails when the modules of src/ import each other in a circle, type imports included.
//   npx tsx scripts/checkImportCycles.ts
// eslint's import/no-cycle leaves `import type` out (it is erased at run time), but a circle of types
// still ties the modules on it together: none of them can be read, moved or typed alone.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/** Each module with the modules it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

export interface ImportCircle {
  /** How many modules reach each other through this circle and the others that share its modules. */
  files: number;
  /** One circle: the group's first module, a shortest way back to it, and the first module again. */
  cycle: string[];
}

/** One circle for each group of modules that reach each other. */
export function importCycles(graph: ImportGraph): ImportCircle[] {
  const circles: ImportCircle[] = [];
  for (const group of stronglyConnected(graph)) {
    const start = group[0];
    const selfImport = graph.get(start)?.includes(start) ?? false;
    if (group.length === 1 && !selfImport) continue;
    const cycle = selfImport ? [start, start] : shortestWayBack(graph, start, new Set(group));
    circles.push({ files: group.length, cycle });
  }
  return circles;
}

/** Tarjan's groups, each listed in the order its modules were first reached. */
function stronglyConnected(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;

  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; edge: number }[] = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const to = edges[frame.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        groups.push(group.sort((a, b) => index.get(a)! - index.get(b)!));
      }
    }
  }
  return groups;
}

function shortestWayBack(graph: ImportGraph, start: string, members: ReadonlySet<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at];
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const way = [node];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** Every module another one names: imports and re-exports of either kind, `import()` calls and types. */
export function importedNames(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push(node.moduleReference.expression.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      names.push(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['web', 'native', 'ios', 'android'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/**
 * A module and its platform siblings (`x.web.ts` beside `x.ts`): the bundler may pick any of them.
 * A sibling that names its plain module takes its types from it, and only that file counts.
 */
function withSiblings(file: string, importer: string): string[] {
  const match = /^(.*)\.(ts|tsx)$/.exec(file);
  if (!match || file.endsWith('.d.ts')) return [file];
  const siblings = PLATFORMS.flatMap((platform) =>
    ['ts', 'tsx'].map((ext) => `${match[1]}.${platform}.${ext}`),
  ).filter((path) => existsSync(path));
  return siblings.includes(importer) ? [file] : [file, ...siblings];
}

export function srcImportGraph(root: string): ImportGraph {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`${configPath} cannot be read`);
  const src = join(root, 'src');
  const files = sourceFiles(src);
  const inSrc = (path: string) => !relative(src, path).startsWith('..');
  const cache = ts.createModuleResolutionCache(root, (name) => name, config.options);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const name of importedNames(file, readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(name, file, config.options, ts.sys, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport || !inSrc(resolved.resolvedFileName)) continue;
      for (const target of withSiblings(resolved.resolvedFileName, file)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

function main() {
  const root = join(dirname(__filename), '..');
  const cycles = importCycles(srcImportGraph(root));
  if (cycles.length === 0) {
    console.log('No import cycles in src/ (type imports included).');
    return;
  }
  for (const { files, cycle } of cycles) {
    const way = cycle.map((file) => relative(root, file)).join('\n  → ');
    console.error(`A circle of imports (${files} files reach each other), one way round:\n  ${way}`);
  }
  console.error(`${cycles.length} circle(s) of imports in src/; type imports count too.`);
  process.exitCode = 1;
}

if (require.main === module) main();
