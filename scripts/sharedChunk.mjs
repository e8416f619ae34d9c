// The web export names one chunk of the modules that two or more lazily loaded
// chunks share ("__common") among the page's first scripts, so everything any
// two features share would load with the first screen. This step takes it off
// the page and names it in a meta tag instead; the app's chunk loader
// (src/root/sharedChunk.web.ts) reads it before the first lazily loaded chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'app-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"( defer)?><\/script>/;

/**
 * The page without its shared-chunk script and with the meta tag naming it;
 * a page without one comes back unchanged. Throws on a page naming two.
 */
export function deferSharedChunkInPage(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const rest = html.replace(match[0], '');
  if (SHARED_SCRIPT.test(rest)) throw new Error('The page names more than one shared chunk');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  if (!rest.includes('</head>'))
    throw new Error('The page has no head to name the shared chunk in');
  return rest.replace('</head>', `  ${meta}\n  </head>`);
}

/** Rewrites the exported page of `outDir` in place. */
export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, deferSharedChunkInPage(readFileSync(file, 'utf8')));
}
