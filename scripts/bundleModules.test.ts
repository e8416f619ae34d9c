/*
 * Runs the chunk reader and the source-map naming over one small hand-written chunk; the naming
 * depends on the reading, as moduleSources counts lines from the definitions readModules returns.
 */
import { moduleSources, readModules } from './bundleModules.mjs';

/**
 * The last body holds a definition's opening inside a string: a definition counts when it begins a
 * line, so this text must not split the module.
 */
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},10,[11,12]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * @license kept where the module has it',
  ' */',
  'e.b=r(d[0])},11,{"0":12,"1":30,"paths":{"30":"/_expo/static/js/web/lazy-0a.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.c="__d(" },12,[]);',
  '__r(10);',
  '//# sourceMappingURL=/_expo/static/js/web/x.js.map',
  '',
].join('\n');

describe("a chunk's modules", () => {
  it('are read one definition each, with what they require and what they import lazily', () => {
    const { head, modules, rest } = readModules(CHUNK);
    expect(head).toBe('');
    expect(modules.map(({ id, requires, imports }) => ({ id, requires, imports }))).toEqual([
      { id: 10, requires: [11, 12], imports: {} },
      { id: 11, requires: [12], imports: { 30: '/_expo/static/js/web/lazy-0a.js' } },
      { id: 12, requires: [], imports: {} },
    ]);
    // Nothing is lost: the definitions and what follows them make up the chunk.
    expect(head + modules.map((module) => module.code).join('') + rest).toBe(CHUNK);
    expect(rest).toBe('__r(10);\n//# sourceMappingURL=/_expo/static/js/web/x.js.map\n');
  });

  it('refuses text that is not a definition', () => {
    // The last definition gives up trailing lines until one is left; that one has no id or
    // dependencies, so the read throws.
    expect(() => readModules('__d(function(){},1,[]);\n__d(oops\n')).toThrow(
      'Not a module definition',
    );
  });

  it('are named by the source map, by the first mapped position of each', () => {
    // Line 0 → a.ts, lines 1 to 4 → b.ts (the first of them maps nothing), line 5 → a.ts.
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA;;ACAA;AAAA;AAAA;ADAA' };
    // Source indexes add up across lines: C is +1, reaching b.ts, and D is -1, back to a.ts.
    expect(Object.fromEntries(moduleSources(CHUNK, map))).toEqual({
      10: 'a.ts',
      11: 'b.ts',
      12: 'a.ts',
    });
  });
});
