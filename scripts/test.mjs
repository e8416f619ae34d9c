// npm test: types, lint, import boundaries, unit and component tests, the web build, browser tests.
// Ends with one line "N passed, N failed" over every check and test of the run.
import { mkdirSync, readFileSync, readdirSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, ensureDependencies, findChromium, root, run } from './lib.mjs';
import { checkNativeConfiguration } from './prebuildCheck.mjs';

const results = { passed: 0, failed: 0 };
const failures = [];

function count(name, passed, failed) {
  results.passed += passed;
  results.failed += failed;
  if (failed) failures.push(`${name}: ${failed} failed`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if ((await ensureDependencies()) !== 0) process.exit(1);
const out = path.join(root, 'test-results');
mkdirSync(out, { recursive: true });

console.log('\n== 타입 검사 (tsc)');
count('tsc', ...((await run('npx', ['tsc', '--noEmit', '-p', '.'])) === 0 ? [1, 0] : [0, 1]));

console.log('\n== 린트 (eslint, 래칫)');
{
  // One lint run: every problem fails, except the ratchet's warnings, whose counts per file may
  // only fall (scripts/ratchet.mjs prints them).
  const lintFile = path.join(out, 'eslint.json');
  rmSync(lintFile, { force: true });
  await run('npx', ['eslint', '.', '--concurrency', 'auto', '-f', 'json', '-o', lintFile]);
  const ratchet = existsSync(lintFile)
    ? await run('node', ['scripts/ratchet.mjs', '--from', lintFile])
    : 1;
  count('eslint', ...(ratchet === 0 ? [1, 0] : [0, 1]));
}

console.log('\n== 의존 경계 검사 (dependency-cruiser)');
count(
  'lint:deps',
  ...((await run('npm', ['run', '--silent', 'lint:deps'])) === 0 ? [1, 0] : [0, 1]),
);

console.log('\n== 네이티브 설정 (expo prebuild)');
count('prebuild', ...((await checkNativeConfiguration()) ? [1, 0] : [0, 1]));

// The app's tests and the service's run apart: Jest hands a worker's next file to it whatever
// its project, and a timer an app test leaves running must not fire into the service's tests.
for (const project of ['app', 'server']) {
  console.log(`\n== 단위·컴포넌트 테스트 (jest: ${project})`);
  const jestFile = path.join(out, `jest-${project}.json`);
  rmSync(jestFile, { force: true });
  const jestCode = await run('npx', [
    'jest',
    '--ci',
    '--selectProjects',
    project,
    '--json',
    `--outputFile=${jestFile}`,
  ]);
  const jest = readJson(jestFile);
  if (jest) {
    const suiteErrors = jest.numRuntimeErrorTestSuites ?? 0;
    count('jest', jest.numPassedTests, jest.numFailedTests + suiteErrors);
  } else {
    count('jest', 0, 1);
  }
  if (jestCode !== 0 && jest && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites)
    count('jest', 0, 1);
}

console.log('\n== 웹 빌드 (expo export)');
const webDir = path.join(root, 'dist-e2e');
const buildCode = await buildWeb('dist-e2e', { testHooks: true });
count('web build', ...(buildCode === 0 ? [1, 0] : [0, 1]));

// The production web build (as `npm start` makes it) must carry no browser-test hook.
console.log('\n== 운영 빌드에 테스트 훅이 없는지 (expo export)');
{
  const prodDir = path.join(root, 'dist-prod-check');
  rmSync(prodDir, { recursive: true, force: true });
  // A Metro cache of its own, so no transform of the test build is reused here.
  const cacheDir = path.join(root, 'node_modules', '.cache', 'prod-check');
  mkdirSync(cacheDir, { recursive: true });
  const code = await buildWeb('dist-prod-check', { env: { TMPDIR: cacheDir }, moduleNames: true });
  const jsFiles = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) jsFiles.push(file);
    }
  };
  if (code === 0 && existsSync(prodDir)) walk(prodDir);
  const withHooks = jsFiles.filter((file) => readFileSync(file, 'utf8').includes('__POMI_TEST__'));
  for (const file of withHooks)
    console.error(`테스트 훅이 운영 빌드에 있습니다: ${path.relative(root, file)}`);
  count(
    'production bundle',
    ...(code === 0 && jsFiles.length > 0 && !withHooks.length ? [1, 0] : [0, 1]),
  );

  // What the start and the signed-in home fetch (JavaScript gzipped, fonts) and the shared
  // chunk, against the checked-in budget.
  console.log('\n== 크기 예산 (scripts/sizeBudget.json)');
  const budgetCode =
    code === 0 ? await run('node', ['scripts/checkSizeBudget.mjs', 'dist-prod-check']) : 1;
  count('size budget', ...(budgetCode === 0 ? [1, 0] : [0, 1]));

  // The budget's own test: the same build with a heavy library imported by the start screen
  // (metro.config.js, scripts/testing/sizeCanary.ts) must fail it, naming the library.
  console.log('\n== 크기 예산이 무거워진 시작을 잡는지 (expo export)');
  const canaryDir = path.join(root, 'dist-size-canary');
  rmSync(canaryDir, { recursive: true, force: true });
  const canaryCode =
    code === 0
      ? await buildWeb('dist-size-canary', {
          env: { TMPDIR: cacheDir, POMI_SIZE_CANARY: '1' },
          moduleNames: true,
        })
      : 1;
  const caught =
    canaryCode === 0
      ? await run('node', ['scripts/checkSizeBudget.mjs', 'dist-size-canary', '--expect-over'])
      : 1;
  count('size budget canary', ...(caught === 0 ? [1, 0] : [0, 1]));
}

console.log('\n== 브라우저 테스트 (playwright)');
const chromium = findChromium();
if (buildCode !== 0 || !existsSync(path.join(webDir, 'index.html'))) {
  count('playwright', 0, 1);
} else if (!chromium) {
  console.error('Chromium을 찾을 수 없습니다: PATH에 두거나 CHROMIUM_PATH를 설정하세요.');
  count('playwright', 0, 1);
} else {
  const e2eFile = path.join(out, 'e2e.json');
  rmSync(e2eFile, { force: true });
  rmSync(path.join(out, 'a11y'), { recursive: true, force: true });
  // Parallel workers, each with a local service of its own (E2E_WORKERS overrides the count).
  const code = await run('npx', ['playwright', 'test'], {
    env: {
      ...process.env,
      E2E_STATIC_DIR: webDir,
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
    },
  });
  const e2e = readJson(e2eFile);
  // The accessibility scan of the browser tests: how many screens it looked at.
  const a11yDir = path.join(out, 'a11y');
  if (existsSync(a11yDir)) {
    const screens = new Set();
    for (const file of readdirSync(a11yDir)) {
      for (const screen of readJson(path.join(a11yDir, file)) ?? []) screens.add(screen);
    }
    console.log(`접근성 검사 (axe, WCAG 2.1 AA): 화면 ${screens.size}개`);
  }
  if (e2e?.stats) {
    const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats;
    count('playwright', expected + flaky, unexpected);
    if (code !== 0 && unexpected === 0) count('playwright', 0, 1);
  } else {
    count('playwright', 0, 1);
  }
}

if (failures.length) console.log(`\n실패: ${failures.join('; ')}`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);
