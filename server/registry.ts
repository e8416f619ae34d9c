import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteName } from '../src/contract/routes';

import type { SeedAccount } from './seed/accounts';
import type { Sessions } from './sessions';
import type { ServiceState } from './state';

export interface HandlerContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The signed-in account, taken from the bearer token (null on public routes). */
  account: SeedAccount | null;
  accessToken: string | null;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  state: ServiceState;
  sessions: Sessions;
}

export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>;

export interface Implementation {
  handler: Handler;
  /** Reachable without a bearer token (sign-in, sign-up steps). */
  public?: boolean;
}

/** Handlers by route name of the shared route table; a route without one answers 501. */
export type Implementations = Partial<Record<RouteName, Implementation>>;
