import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The source folders form layers: a folder may use the ones below it but no folder may, through any chain of
 * imports, use itself. Each file directly in `src/` (the entry points, the theme, the settings) is a node of its own.
 */

const SRC = 'src';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The folder (or root file) a source path belongs to. */
const nodeOf = (path: string): string =>
  relative(SRC, path)
    .split(sep)[0]
    .replace(/\.tsx?$/, '');

const IMPORT = /^\s*(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'/gm;

/** Folder graph: node -> nodes it imports from, with one importing file per edge for the message. */
function folderGraph(files: readonly string[], read: (path: string) => string) {
  const edges = new Map<string, Map<string, string>>();
  for (const file of files) {
    const from = nodeOf(file);
    for (const match of read(file).matchAll(IMPORT)) {
      const to = nodeOf(normalize(join(dirname(file), match[1])));
      if (to === from) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      edges.get(from)?.set(to, file);
    }
  }
  return edges;
}

/** One cycle of the graph as a list of nodes, or null when it has none. */
function findCycle(edges: Map<string, Map<string, string>>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string): string[] | null => {
    if (state.get(node) === 'done') return null;
    if (state.get(node) === 'open') return [...path.slice(path.indexOf(node)), node];
    state.set(node, 'open');
    path.push(node);
    for (const next of edges.get(node)?.keys() ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(node, 'done');
    return null;
  };
  for (const node of edges.keys()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return null;
}

describe('source folders', () => {
  it('import one another without a cycle', () => {
    const edges = folderGraph(sources(SRC), (path) => readFileSync(path, 'utf8'));
    const cycle = findCycle(edges);
    const via = cycle?.slice(1).map((to, i) => `${cycle[i]} -> ${to} (${edges.get(cycle[i])?.get(to)})`);
    expect(via ?? []).toEqual([]);
  });

  it('the check finds a cycle through several folders', () => {
    const files: Record<string, string> = {
      'src/A/a.ts': "import { b } from '../B/b';",
      'src/B/b.ts': "import type { c } from '../C/c';",
      'src/C/c.ts': "export { a } from '../A/a';",
      'src/main.ts': "import { a } from './A/a';",
    };
    const edges = folderGraph(Object.keys(files), (path) => files[path]);
    expect(findCycle(edges)).toEqual(['A', 'B', 'C', 'A']);
    files['src/C/c.ts'] = "import { x } from './x';";
    expect(findCycle(folderGraph(Object.keys(files), (path) => files[path]))).toBeNull();
  });
});
