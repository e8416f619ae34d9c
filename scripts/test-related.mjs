// npm run test:related <file…>: the inner loop of a change. Runs the Jest tests that read the
// given files, straight or through their imports (Jest's --findRelatedTests), on half the
// machine's cores (TEST_WORKERS=N sets the number). The app's tests and the service's run apart,
// as `npm test` runs them, so that a timer an app test leaves running never fires into a service
// test. Options (words that start with "-", e.g. `-t <name>`) go to Jest as they are; paths are
// taken from the folder the command was typed in.
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

const words = process.argv.slice(2);
const from = process.env.INIT_CWD ?? process.cwd();
const options = words.filter((word) => word.startsWith('-'));
const files = words
  .filter((word) => !word.startsWith('-'))
  .map((file) => path.relative(root, path.resolve(from, file)));
if (files.length === 0) {
  console.error('사용법: npm run test:related <파일…> (바꾼 파일을 읽는 Jest 테스트를 실행합니다)');
  process.exit(2);
}

const workers =
  Number(process.env.TEST_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));
const start = performance.now();
let failed = false;
for (const project of ['app', 'server']) {
  const code = await run('npx', [
    'jest',
    '--selectProjects',
    project,
    `--maxWorkers=${workers}`,
    '--passWithNoTests',
    ...options,
    '--findRelatedTests',
    ...files,
  ]);
  if (code !== 0) failed = true;
}
const seconds = ((performance.now() - start) / 1000).toFixed(1);
console.log(`관련 테스트 (작업자 ${workers}개): ${failed ? '실패' : '통과'}, ${seconds}초`);
process.exit(failed ? 1 : 0);
