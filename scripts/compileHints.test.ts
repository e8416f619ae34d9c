/*
 * Checks both ways a script is marked for early compilation: the one-line hint for the scripts a
 * page names, and parentheses around module bodies for the other chunks. The second is tested on
 * its text, then by running the chunk before and after in a small module loader and comparing the
 * exports. The last test goes through real files in a temporary export, where the page's script
 * tags decide which files stay as they are.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { SCRIPTS_DIR } from './bundleModules.mjs';
import {
  COMPILE_HINT,
  hintChunkModules,
  pageScripts,
  withCompileHint,
  withEagerModules,
} from './compileHints.mjs';

describe("the compile hint of the page's scripts", () => {
  it('is the first line of the script, and is given once however often the build is rewritten', () => {
    const code = '__d(function(g,r){},0,[]);\n__r(0);';
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')[0]).toBe(COMPILE_HINT);
    expect(hinted.slice(COMPILE_HINT.length + 1)).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it("goes to the scripts the page names, not to the page's data or the lazily loaded chunks", () => {
    const html =
      '<head><script type="application/json" data-app-shared-chunks>{"files":["__common-1.js"]}</script></head>' +
      '<body><script src="/_expo/static/js/web/__expo-metro-runtime-a.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-b.js" defer></script></body>';
    // The leading slash is dropped so that the paths can be joined to the export's folder. The
    // data tag has no src, so the chunk name inside it is not picked up.
    expect(pageScripts(html)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-a.js',
      '_expo/static/js/web/index-b.js',
    ]);
  });
});

describe("a lazily loaded chunk's modules, compiled with the chunk", () => {
  // Two definitions as Metro writes them: dependencies as a list, and as a table naming the chunk
  // a module imports lazily; a body whose text holds what a definition's end looks like.
  const chunk =
    '__d(function(g,r,i,a,m,e,d){e.one=r(d[0]).two+"},9,[1]);"},1,[2]);\n' +
    '__d(function(g,r,i,a,m,e,d){e.two=2},2,{"0":3,"paths":{"3":"/_expo/static/js/web/x-1.js"}});\n' +
    '//# sourceMappingURL=chunk.js.map';

  /** What the chunk defines: each module's exports once required, by id. */
  const run = (code: string) => {
    const factories = new Map<number, (...args: unknown[]) => void>();
    const cache = new Map<number, Record<string, unknown>>();
    const require = (id: number) => {
      if (!cache.has(id)) {
        // Cached before the factory runs, so a later require of the same id gets the same object
        // and the factory is not run again.
        const exports = {};
        cache.set(id, exports);
        // Every factory gets this same dependency list, not the one written in the chunk: d[0] is
        // 2, the id module 1 requires.
        factories.get(id)?.(undefined, require, undefined, undefined, {}, exports, [2, 3]);
      }
      return cache.get(id);
    };
    vm.runInNewContext(code, {
      __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    });
    return { one: require(1), two: require(2) };
  };

  it("puts each module's body in parentheses, and defines the same modules", () => {
    const eager = withEagerModules(chunk);
    expect(eager.split('\n').map((line) => line.slice(0, 14))).toEqual([
      '__d((function(',
      '__d((function(',
      '//# sourceMapp',
    ]);
    // The lookalike ending inside the string stays in the body, because the trailer is matched at
    // the end of the definition's text.
    expect(eager).toContain('"},9,[1]);"}),1,[2]);');
    expect(eager).toContain('e.two=2}),2,{"0":3,');
    expect(run(eager)).toEqual(run(chunk));
    // Module 2 exports two = 2, and module 1 joins that number to its string.
    expect(run(eager).one).toEqual({ one: '2},9,[1]);' });
  });

  it('keeps a script it cannot read as definitions, or that would not parse once rewritten', () => {
    // Three ways to get the same text back: no definitions to rewrite, a last definition without
    // its ending, on which readModules throws, and an open comment that swallows the added
    // parenthesis, so the rewritten text fails to parse.
    for (const code of [
      'var x = 1;',
      '__d(function(g){ return },1,[]);\n__d(function(',
      '__d(function(){/*},1,[]);',
    ])
      expect(withEagerModules(code)).toBe(code);
  });
});

describe('the chunks whose modules are compiled with them', () => {
  it("are every lazily loaded chunk and shared piece, not the page's own scripts", () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    try {
      const dir = path.join(out, SCRIPTS_DIR);
      mkdirSync(dir, { recursive: true });
      // A library's chunk is named after its first file, as the page's entry is.
      const names = {
        'bookingChunk-1a.js': true,
        'groomingChunk-4d.js': true,
        '__shared-7a.js': true,
        'index-8b.js': true,
        'index-6f.js': false,
        '__expo-metro-runtime-9c.js': false,
      };
      writeFileSync(
        path.join(out, 'index.html'),
        `<script src="/${SCRIPTS_DIR}/__expo-metro-runtime-9c.js" defer></script><script src="/${SCRIPTS_DIR}/index-6f.js" defer></script>`,
      );
      for (const name of Object.keys(names))
        writeFileSync(path.join(dir, name), '__d(function(g,r,i,a,m,e,d){e.x=1},1,[]);\n');
      hintChunkModules(out);
      const eager = Object.keys(names).filter((name) =>
        readFileSync(path.join(dir, name), 'utf8').startsWith('__d((function('),
      );
      // index-8b.js is rewritten though index-6f.js is not: files are left out by the full name
      // the page gives, not by a prefix.
      expect(eager).toEqual(Object.keys(names).filter((name) => names[name as keyof typeof names]));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
