import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteName } from '../src/contract/routes';
import type { AnswerOf, BodyOf, UntrustedBody } from '../src/contract/wire';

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

/** A signed-in call as it arrives, before anything holds it or its handler runs. */
export interface ArrivingCall {
  account: SeedAccount;
  params: Record<string, string>;
  body: Record<string, unknown>;
  state: ServiceState;
}

/**
 * Runs the moment a signed-in call of the route arrives (before any hold or pause); what it
 * gives back runs once the call is answered, whatever the answer.
 */
export type Arrival = (call: ArrivingCall) => (() => void) | undefined;

export interface Implementation {
  handler: Handler;
  /** Reachable without a bearer token (sign-in, sign-up steps). */
  public?: boolean;
  arrive?: Arrival;
}

/** Handlers by route name of the shared route table; a route without one answers 501. */
export type Implementations = Partial<Record<RouteName, Implementation>>;

/**
 * What a helper shared by routes reads of a call: everything but the body, whose
 * keys are each route's own. A helper that reads the body takes `RouteContext` of
 * the routes it serves instead.
 */
export type CallContext = Omit<HandlerContext, 'body'>;

/** The context of one route's handler: its body keys are the route's declared body. */
export interface RouteContext<N extends RouteName> extends CallContext {
  body: UntrustedBody<BodyOf<N>>;
}

/** A handler of one route, whose answer is checked against the route's declared answer. */
export interface RouteImplementation<N extends RouteName> {
  handler: (ctx: RouteContext<N>) => AnswerOf<N> | Promise<AnswerOf<N>>;
  public?: boolean;
  arrive?: Arrival;
}

export type TypedImplementations = { [N in RouteName]?: RouteImplementation<N> };

/**
 * Declares handlers by route name, each typed by its route's row of the contract: a
 * handler answering another shape than the route's answer fails to compile, and so
 * does a name the route table does not have.
 */
export function defineRoutes(routes: TypedImplementations): Implementations {
  return routes as Implementations;
}
