// npm start: installs what is missing, builds the web app, starts the local service.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies, root, buildWeb, startService } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);

// A failed step ends the start with code 1, so the service is not started without its packages or
// its build.
if ((await ensureDependencies()) !== 0) process.exit(1);
console.log('웹 앱을 빌드합니다…');
if ((await buildWeb('dist')) !== 0) process.exit(1);

const DEMO_ACCOUNTS = JSON.parse(
  readFileSync(path.join(root, 'server/seed/demoAccounts.json'), 'utf8'),
);
const { child, url, devKey } = await startService({ port, staticDir: path.join(root, 'dist') });
console.log('');
console.log(`포미 로컬 서비스: ${url}`);
if (devKey) console.log(`개발용 키 (헤더 x-pomi-dev-key): ${devKey}`);
console.log('데모 계정 (비밀번호는 모두 같습니다):');
for (const account of DEMO_ACCOUNTS)
  console.log(`  ${account.type.padEnd(10)} ${account.email}  ${account.password}`);
console.log('Ctrl-C로 종료합니다.');

/**
 * The service runs as a child process. It is signalled first, because `process.exit` ends this
 * process at once and nothing after it would run.
 */
const stop = () => {
  child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
