/**
 * The app's own HTTP layer against the real local service, started on a free
 * port: sign-in, a signed-in read, the server's Korean refusal texts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { getHttpErrorText } from '@/core/utils/errorText';

import { login } from './auth';
import { client, removeAccessTokenFromHeader } from './client';
import { userService } from './userService';

const root = path.resolve(__dirname, '../../..');
let service: ChildProcess;

function startService(): Promise<string> {
  return new Promise((resolve, reject) => {
    service = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STATIC_DIR: '/nonexistent' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    service.stdout!.on('data', (chunk) => {
      output += String(chunk);
      const match = /POMI_SERVICE_READY (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    service.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

jest.setTimeout(30_000);

beforeAll(async () => {
  const url = await startService();
  client.defaults.baseURL = `${url}/api`;
  // The test runner resolves axios' browser build; requests here go through Node's own adapter.
  const nodeAxios = jest.requireActual(path.join(root, 'node_modules/axios/dist/node/axios.cjs'));
  client.defaults.adapter = nodeAxios.getAdapter('http');
  client.defaults.httpAgent = new http.Agent({ keepAlive: false });
});

afterAll(async () => {
  removeAccessTokenFromHeader();
  if (service && service.exitCode === null) {
    const exited = new Promise((resolve) => service.once('exit', resolve));
    service.kill('SIGTERM');
    await exited;
  }
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

it('signs in, reads its own detail with the bearer header, and is refused another account', async () => {
  const token = await login({ loginId: 'user@pomi.kr', password: 'pomi1234!' });
  expect(token.account._id).toBe('64a1f0c2e4b0a1b2c3d40001');

  const detail = await userService.getUserDetail(token.account._id);
  expect(detail.data.username).toBe('김지은');

  const refused = await failureOf(userService.getUserDetail('64a1f0c2e4b0a1b2c3d40005'));
  expect((refused as { response: { status: number } }).response.status).toBe(403);
});

it('shows the server text of a refused sign-in', async () => {
  const failure = await failureOf(login({ loginId: 'user@pomi.kr', password: 'wrong' }));
  expect(getHttpErrorText(failure)).toBe('아이디 또는 비밀번호가 일치하지 않습니다.');
});
