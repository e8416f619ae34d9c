// npm test: types, lint, import boundaries, unit and component tests, the web build, browser tests.
// Ends with one line "N passed, N failed" over every check and test of the run.
import { mkdirSync, readFileSync, readdirSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, ensureDependencies, findChromium, root, run, runCaptured } from './lib.mjs';
import { checkNativeConfiguration } from './prebuildCheck.mjs';

const results = { passed: 0, failed: 0 };
const failures = [];

// TEST_WORKERS=N runs the suite as an N-core machine would: Jest on N workers and the browser
// tests on the workers playwright.config.ts gives N cores (E2E_WORKERS still overrides).
const testWorkers = Number(process.env.TEST_WORKERS) || 0;
const jestWorkers = testWorkers ? [`--maxWorkers=${testWorkers}`] : [];

// How long each stage took, printed at the end.
const stages = [];
let stageStart = performance.now();
let stageName = null;
function stage(name) {
  const now = performance.now();
  if (stageName) stages.push([stageName, now - stageStart]);
  stageName = name;
  stageStart = now;
  if (name) console.log(`\n== ${name}`);
}
const runStart = performance.now();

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

/** The JavaScript files of a web build, every folder down. */
function scriptFiles(dir) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) files.push(file);
    }
  };
  if (existsSync(dir)) walk(dir);
  return files;
}

const scriptsContain = (dir, text) =>
  scriptFiles(dir).some((file) => readFileSync(file, 'utf8').includes(text));

/** A sibling app link no other build has, for the check that a build's settings reach it. */
const SETTING_CHECK_URL = 'https://sibling-app.example/settings-check';

if ((await ensureDependencies()) !== 0) process.exit(1);
const out = path.join(root, 'test-results');
mkdirSync(out, { recursive: true });

// The four checks of the tree read it and write nothing it reads, and together they keep fewer
// cores busy than the machine has (tsc, dependency-cruiser and prebuild use one each): they run
// side by side, each printing its output when it ends.
stage(null);
{
  const groupStart = performance.now();
  const checks = [
    {
      name: '타입 검사 (tsc)',
      key: 'tsc',
      check: async (runner) => (await runner('npx', ['tsc', '--noEmit', '-p', '.'])) === 0,
    },
    {
      name: '린트 (eslint, 래칫)',
      key: 'eslint',
      // One lint run: every problem fails, except the ratchet's warnings, whose counts per file
      // may only fall (scripts/ratchet.mjs prints them).
      check: async (runner) => {
        const lintFile = path.join(out, 'eslint.json');
        rmSync(lintFile, { force: true });
        await runner('npx', ['eslint', '.', '--concurrency', 'auto', '-f', 'json', '-o', lintFile]);
        return existsSync(lintFile)
          ? (await runner('node', ['scripts/ratchet.mjs', '--from', lintFile])) === 0
          : false;
      },
    },
    {
      name: '의존 경계 검사 (dependency-cruiser)',
      key: 'lint:deps',
      check: async (runner) => (await runner('npm', ['run', '--silent', 'lint:deps'])) === 0,
    },
    {
      name: '네이티브 설정 (expo prebuild)',
      key: 'prebuild',
      check: (runner) => checkNativeConfiguration(runner),
    },
  ];
  const outcomes = await Promise.all(
    checks.map(async ({ name, check }) => {
      const started = performance.now();
      const output = [];
      const runner = (command, args, options = {}) =>
        runCaptured(command, args, options, (chunk) => output.push(chunk));
      const passed = await check(runner);
      console.log(`\n== ${name}`);
      process.stdout.write(output.join(''));
      return { passed, ms: performance.now() - started };
    }),
  );
  checks.forEach(({ name, key }, index) => {
    const { passed, ms } = outcomes[index];
    stages.push([`  ${name}`, ms]);
    count(key, ...(passed ? [1, 0] : [0, 1]));
  });
  stages.splice(stages.length - checks.length, 0, [
    '검사 네 가지 (함께 실행)',
    performance.now() - groupStart,
  ]);
  stageStart = performance.now();
}

// The app's tests and the service's run apart: Jest hands a worker's next file to it whatever
// its project, and a timer an app test leaves running must not fire into the service's tests.
for (const project of ['app', 'server']) {
  stage(`단위·컴포넌트 테스트 (jest: ${project})`);
  const jestFile = path.join(out, `jest-${project}.json`);
  rmSync(jestFile, { force: true });
  const jestCode = await run('npx', [
    'jest',
    '--ci',
    '--selectProjects',
    project,
    '--json',
    `--outputFile=${jestFile}`,
    ...jestWorkers,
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

stage('웹 빌드 (expo export)');
const webDir = path.join(root, 'dist-e2e');
const buildCode = await buildWeb('dist-e2e', { testHooks: true });
count('web build', ...(buildCode === 0 ? [1, 0] : [0, 1]));

// The production web build (as `npm start` makes it) must carry no browser-test hook.
stage('운영 빌드에 테스트 훅이 없는지 (expo export)');
{
  const prodDir = path.join(root, 'dist-prod-check');
  rmSync(prodDir, { recursive: true, force: true });
  // A Metro cache of its own, so no transform of the test build is reused here.
  const cacheDir = path.join(root, 'node_modules', '.cache', 'prod-check');
  mkdirSync(cacheDir, { recursive: true });
  const code = await buildWeb('dist-prod-check', { env: { TMPDIR: cacheDir }, moduleNames: true });
  const jsFiles = code === 0 ? scriptFiles(prodDir) : [];
  const withHooks = jsFiles.filter((file) => readFileSync(file, 'utf8').includes('__POMI_TEST__'));
  for (const file of withHooks)
    console.error(`테스트 훅이 운영 빌드에 있습니다: ${path.relative(root, file)}`);
  count(
    'production bundle',
    ...(code === 0 && jsFiles.length > 0 && !withHooks.length ? [1, 0] : [0, 1]),
  );

  // What the start and the signed-in home fetch (JavaScript gzipped, fonts) and the shared
  // chunk, against the checked-in budget.
  stage('크기 예산 (scripts/sizeBudget.json)');
  const budgetCode =
    code === 0 ? await run('node', ['scripts/checkSizeBudget.mjs', 'dist-prod-check']) : 1;
  count('size budget', ...(budgetCode === 0 ? [1, 0] : [0, 1]));

  // The budget's own test: the same build with a heavy library imported by the start screen
  // (metro.config.js, scripts/testing/sizeCanary.ts) must fail it, naming the library.
  // It also carries a build setting the build before it lacked, in the same Metro cache: the
  // setting must reach its scripts (the cache key holds the settings, metro.config.js).
  stage('크기 예산이 무거워진 시작을 잡는지, 앞선 빌드에 없던 설정이 들어가는지 (expo export)');
  const canaryDir = path.join(root, 'dist-size-canary');
  rmSync(canaryDir, { recursive: true, force: true });
  const canaryCode =
    code === 0
      ? await buildWeb('dist-size-canary', {
          env: {
            TMPDIR: cacheDir,
            POMI_SIZE_CANARY: '1',
            EXPO_PUBLIC_SIBLING_APP_URL: SETTING_CHECK_URL,
          },
          moduleNames: true,
        })
      : 1;
  const caught =
    canaryCode === 0
      ? await run('node', ['scripts/checkSizeBudget.mjs', 'dist-size-canary', '--expect-over'])
      : 1;
  count('size budget canary', ...(caught === 0 ? [1, 0] : [0, 1]));
  const settingKept = canaryCode === 0 && scriptsContain(canaryDir, SETTING_CHECK_URL);
  if (canaryCode === 0 && !settingKept)
    console.error(
      '앞선 빌드에 없던 설정(EXPO_PUBLIC_SIBLING_APP_URL)이 빌드에 들어가지 않았습니다',
    );
  count('build settings after a default build', ...(settingKept ? [1, 0] : [0, 1]));
  // The same build in a browser: its partner page offers the booking through that link.
  const browser = findChromium();
  const offered =
    settingKept && browser
      ? await run('npx', ['playwright', 'test', 'e2e/build-settings.e2e.ts'], {
          env: {
            ...process.env,
            E2E_STATIC_DIR: canaryDir,
            E2E_SIBLING_APP_URL: SETTING_CHECK_URL,
            E2E_WORKERS: '1',
            CHROMIUM_PATH: browser,
            PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(out, 'e2e-build-settings.json'),
          },
        })
      : 1;
  count('partner booking of a build with the sibling link', ...(offered === 0 ? [1, 0] : [0, 1]));
}

stage('브라우저 테스트 (playwright)');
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
      ...(testWorkers ? { E2E_CORES: String(testWorkers) } : {}),
    },
  });
  const e2e = readJson(e2eFile);
  // The accessibility scan of the browser tests: how many screens and states of them (a dialog
  // open, a load failure, a filled form) it looked at, and its serious and critical findings.
  const a11yDir = path.join(out, 'a11y');
  if (existsSync(a11yDir)) {
    const states = new Set();
    let findings = 0;
    for (const file of readdirSync(a11yDir)) {
      const list = readJson(path.join(a11yDir, file));
      for (const state of (Array.isArray(list) ? list : list?.states) ?? []) states.add(state);
      findings += list?.findings ?? 0;
    }
    const screens = new Set([...states].map((state) => state.split(' ')[0]));
    console.log(
      `접근성 검사 (axe, WCAG 2.1 AA): 화면 ${screens.size}개, 상태 ${states.size}개, 심각·치명 위반 ${findings}건`,
    );
  }
  if (e2e?.stats) {
    const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats;
    count('playwright', expected + flaky, unexpected);
    if (code !== 0 && unexpected === 0) count('playwright', 0, 1);
  } else {
    count('playwright', 0, 1);
  }
}

stage(null);
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
console.log('\n== 단계별 시간');
for (const [name, ms] of stages) console.log(`${seconds(ms).padStart(9)}  ${name}`);
console.log(`${seconds(performance.now() - runStart).padStart(9)}  합계`);

if (failures.length) console.log(`\n실패: ${failures.join('; ')}`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);
