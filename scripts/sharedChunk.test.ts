import { deferSharedChunkInPage, SHARED_CHUNK_META } from './sharedChunk.mjs';

const page = (scripts: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-3d66.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-2343.js" defer></script>';

describe('taking the shared chunk off the exported page', () => {
  it('removes its script, keeps the others in order and names it in the head', () => {
    const html = deferSharedChunkInPage(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain('__common-3d66.js" defer');
    expect(html).toContain(RUNTIME + ENTRY);
    expect(html).toMatch(
      new RegExp(
        `<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-3d66.js" />\\s*</head>`,
      ),
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunkInPage(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });

  it('refuses a page naming two shared chunks', () => {
    const second = SHARED.replace('3d66', 'ffff');
    expect(() => deferSharedChunkInPage(page(RUNTIME + SHARED + second + ENTRY))).toThrow(
      'more than one',
    );
  });
});
