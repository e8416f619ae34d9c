/**
 * Test helper: a mock standing in for the requests of one route. Until told otherwise it sends
 * the real request, so a test may only watch a route; `mockResolvedValue` and the like answer in
 * its place. It is called with the request's options (`{ params, query, body }`). Restored with
 * `jest.restoreAllMocks()`, like any spy.
 */
import type { RouteName } from '@/contract/routes';

import * as client from '../client';
import type { ApiCall, RequestOptions } from '../client';

type Send = (name: RouteName, options?: RequestOptions) => ApiCall<unknown>;

const routes = new Map<RouteName, jest.Mock>();
let real: Send | null = null;

export function spyOnRoute(name: RouteName): jest.Mock {
  if (!jest.isMockFunction(client.request)) {
    routes.clear();
    real = client.request as Send;
    jest.spyOn(client, 'request').mockImplementation(((
      route: RouteName,
      options?: RequestOptions,
    ) => {
      const mock = routes.get(route);
      return mock ? mock(options) : (real as Send)(route, options);
    }) as never);
  }
  let mock = routes.get(name);
  if (!mock) {
    const send = real as Send;
    mock = jest.fn((options?: RequestOptions) => send(name, options));
    routes.set(name, mock);
  }
  return mock;
}

/** Sends the real request of a route, past any route spy. */
export function realRequest(name: RouteName, options?: RequestOptions): ApiCall<unknown> {
  const send = jest.isMockFunction(client.request) && real ? real : (client.request as Send);
  return send(name, options);
}
