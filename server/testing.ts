/** Test helpers of the local service: one service per test file, reset before each test. */
import type { LightMyRequestResponse } from 'fastify';

import { buildService, type Service, type ServiceOptions } from './app';

export interface TestService {
  /** The running service (set before the first test). */
  readonly service: Service;
  /** A request signed in as the account (a fresh session each call). */
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    accountId: string,
    payload?: object,
  ): Promise<LightMyRequestResponse>;
}

export function useTestService(options: ServiceOptions = {}): TestService {
  let current: Service | undefined;
  beforeAll(async () => {
    current = await buildService(options);
    await current.app.ready();
  });
  beforeEach(() => current?.reset());
  afterAll(async () => {
    current?.io.close();
    await current?.app.close();
  });
  return {
    get service() {
      if (!current) throw new Error('the test service is not started yet');
      return current;
    },
    call(method, url, accountId, payload) {
      const service = this.service;
      const { accessToken } = service.sessions.issue(accountId);
      return service.app.inject({
        method,
        url,
        payload,
        headers: { authorization: `Bearer ${accessToken}` },
      });
    },
  };
}
