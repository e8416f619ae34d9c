// node scripts/checkSizeBudget.mjs [build dir] [--record] [--list]: loads the production web build (made
// as `npm start` makes it; default dist-prod-check) once in headless Chromium, measures what it
// reads until the start screen is drawn, and checks it against scripts/sizeBudget.json (see
// scripts/sizeBudget.mjs). `--record` writes the budget from the build first: do it when a change
// makes the start lighter, or when a heavier start is agreed on; `--list` prints every file.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium, freePort, root, startService } from './lib.mjs';
import { checkBudget, measureStartPath, recordBudget } from './sizeBudget.mjs';

const BUDGET_FILE = path.join(root, 'scripts', 'sizeBudget.json');

async function main([dirArg, ...flags]) {
  const dir = path.resolve(root, dirArg ?? 'dist-prod-check');
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('Chromium을 찾을 수 없습니다: PATH에 두거나 CHROMIUM_PATH를 설정하세요.');
    return 1;
  }
  const { chromium } = await import('@playwright/test');
  const service = await startService({ port: await freePort(), staticDir: dir });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  let manifest;
  try {
    manifest = await measureStartPath(browser, service.url, dir);
  } finally {
    await browser.close();
    service.child.kill('SIGTERM');
  }
  if (flags.includes('--record')) {
    writeFileSync(BUDGET_FILE, `${JSON.stringify(recordBudget(manifest), null, 2)}\n`);
    console.log(`budget recorded in ${path.relative(root, BUDGET_FILE)}`);
  }
  const { ok, lines } = checkBudget(manifest, JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
  for (const line of lines) console.log(line);
  if (flags.includes('--list'))
    for (const file of [...manifest.scripts, ...manifest.fonts])
      console.log(`  ${path.basename(file.file)} ${file.gzip ?? file.bytes}`);
  return ok ? 0 : 1;
}

process.exit(await main(process.argv.slice(2)));
