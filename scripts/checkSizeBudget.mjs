// node scripts/checkSizeBudget.mjs [build dir] [--record] [--list] [--expect-over]: loads the
// production web build (made as `npm start` makes it; default dist-prod-check) in headless
// Chromium, signed out until the start screen is drawn, with a stored sign-in until the home is
// and signed in by hand until it is again (and each partner's first screen, petsitter, trainer and groomer), measures what it fetched and checks it against scripts/sizeBudget.json (see
// scripts/sizeBudget.mjs); a total over its limit lists its largest modules (by the build's
// module names, when it has them). `--record` writes the budget from the build first: do it
// when a change makes the build lighter, or when a heavier one is agreed on; `--list` prints
// every file. `--expect-over` turns the check around, for the budget's own test: it passes only
// when the start's, the signed-in home's and each partner's first screen's JavaScript are over
// their limits, each listing its largest modules, and the animation player was read before any
// animation was on screen.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MODULE_NAMES_FILE } from './bundleModules.mjs';
import { findChromium, freePort, root, startService } from './lib.mjs';
import {
  checkBudget,
  largestModules,
  measureBudgetPaths,
  PLAYER_LABEL,
  recordBudget,
} from './sizeBudget.mjs';
import { PARTNER_STARTS } from './startPath.mjs';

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
    manifest = await measureBudgetPaths(browser, service.url, dir);
  } finally {
    await browser.close();
    service.child.kill('SIGTERM');
  }
  if (flags.includes('--record')) {
    writeFileSync(BUDGET_FILE, `${JSON.stringify(recordBudget(manifest), null, 2)}\n`);
    console.log(`budget recorded in ${path.relative(root, BUDGET_FILE)}`);
  }
  const namesFile = path.join(dir, MODULE_NAMES_FILE);
  const names = existsSync(namesFile) ? JSON.parse(readFileSync(namesFile, 'utf8')) : {};
  const { ok, lines } = checkBudget(manifest, JSON.parse(readFileSync(BUDGET_FILE, 'utf8')), {
    largest: (files) => largestModules(dir, files, names),
  });
  for (const line of lines) console.log(line);
  if (flags.includes('--list'))
    for (const key of [
      'scripts',
      'fonts',
      'home',
      'typedHome',
      ...PARTNER_STARTS.map((p) => p.key),
    ])
      for (const file of manifest[key])
        console.log(`  ${key}: ${path.basename(file.file)} ${file.gzip ?? file.bytes}`);
  if (flags.includes('--expect-over')) {
    // The heavy import lands in the entry, which the signed-in home and each partner's first
    // screen read too: all must fail, each naming its largest modules.
    const over = (label) => {
      const at = lines.findIndex((line) => line.startsWith(`✗ ${label}`));
      const next = lines.findIndex((line, index) => index > at && /^[✓✗]/.test(line));
      const own = lines.slice(at, next < 0 ? undefined : next);
      return at >= 0 && own.some((line) => line.includes('its largest modules'));
    };
    const caught =
      over('JavaScript until the start screen') &&
      over("JavaScript until the signed-in user's home") &&
      over("JavaScript until the user's home after a typed sign-in") &&
      PARTNER_STARTS.every(({ who }) => over(`JavaScript until ${who} first screen`)) &&
      lines.some((line) => line.startsWith(`✗ ${PLAYER_LABEL}`));
    console.log(
      caught
        ? "✓ the budget fails a start, a signed-in home and partners' first screens that grew, and names their largest modules, and a start that reads the animation player"
        : '✗ the budget did not fail a start and a signed-in home that grew, or a start that reads the animation player',
    );
    return caught ? 0 : 1;
  }
  return ok ? 0 : 1;
}

process.exit(await main(process.argv.slice(2)));
