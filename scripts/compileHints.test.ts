import { COMPILE_HINT, pageScripts, withCompileHint } from './compileHints.mjs';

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
    expect(pageScripts(html)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-a.js',
      '_expo/static/js/web/index-b.js',
    ]);
  });
});
