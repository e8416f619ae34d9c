/**
 * Test helper: the real local service in a process of its own, on a free port,
 * with the shared client pointed at it for the enclosing tests.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { removeAccessTokenFromHeader } from '@/core/api/client';
import { client } from '@/core/api/httpClient';

const root = path.resolve(__dirname, '../../../..');

function startService(): Promise<{ service: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const service = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STATIC_DIR: '/nonexistent' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    service.stdout!.on('data', (chunk) => {
      output += String(chunk);
      const match = /POMI_SERVICE_READY (\S+)/.exec(output);
      if (match) resolve({ service, url: match[1] });
    });
    service.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

/**
 * Starts the service before the enclosing tests and stops it after them; the
 * shared client sends to it through Node's own HTTP adapter. Gives the
 * service's address (set before the first test).
 */
export function runLocalService(): () => string {
  let service: ChildProcess | undefined;
  let url = '';
  beforeAll(async () => {
    ({ service, url } = await startService());
    client.defaults.baseURL = `${url}/api`;
    // The test runner resolves axios' browser build; requests here go through Node's own adapter.
    const nodeAxios = jest.requireActual(path.join(root, 'node_modules/axios/dist/node/axios.cjs'));
    client.defaults.adapter = nodeAxios.getAdapter('http');
    client.defaults.httpAgent = new http.Agent({ keepAlive: false });
  });
  afterAll(async () => {
    removeAccessTokenFromHeader();
    if (service && service.exitCode === null) {
      const exited = new Promise((resolve) => service!.once('exit', resolve));
      service.kill('SIGTERM');
      await exited;
    }
  });
  return () => url;
}
