import { existsSync } from 'node:fs';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { HTTP_STATUS } from '../src/contract/codes';
import { ROUTE_LIST } from '../src/contract/routeList';
import { now as seoulNow } from '../src/core/date';

import { clockSetting, CLOCK_SETTING, serviceClock, type ServiceClock } from './clock';
import { errorBody, HttpError, MESSAGES } from './errors';
import {
  configuredOrigins,
  guardDevControls,
  isAllowedOrigin,
  listeningOrigin,
  ownOrigins,
} from './origins';
import type { Implementations } from './registry';
import { allImplementations, SERVICE_MODULES } from './routes';
import { missingPageHtml } from './routes/home';
import { registerSeedMedia, withSeedMediaAddresses } from './seedMedia';
import type { ServiceContext } from './serviceModule';
import { Sessions } from './sessions';
import { attachSockets } from './sockets';
import { createState as createCoreState, type ServiceState } from './state';
import { registerUploadRoutes } from './uploads';
import { registerWebBuild } from './webBuild';

export interface ServiceOptions {
  /** Folder of the web build served at "/"; nothing is served there without it. */
  staticDir?: string;
  /** Development controls under "/__dev" (reset, simulators). */
  devControls?: boolean;
  /** The run's development key: a call to a development control that carries it passes the Host check. */
  devKey?: string;
  /** The address the service binds to (loopback unless told); keyless development calls need loopback. */
  bindHost?: string;
  /** Origins besides the service's own that browsers may reach it from (ALLOWED_ORIGINS, PUBLIC_BASE_URL). */
  allowedOrigins?: readonly string[];
  logger?: boolean;
  implementations?: Implementations;
  /** The service's clock (see clock.ts): back to the run's at every reset, before the seed. */
  clock?: ServiceClock;
}

export interface Service {
  app: FastifyInstance;
  io: SocketServer;
  sessions: Sessions;
  state(): ServiceState;
  reset(): void;
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

/** The request log keeps the path only: a query may hold an upload signature. */
export const requestLogSerializers = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: request.url.split('?')[0],
      remoteAddress: request.ip,
    };
  },
};

/** The whole state: the service's own and every module's slices, from the seed. */
export function createServiceState(): ServiceState {
  const moment = seoulNow();
  const core = createCoreState(moment);
  const state = { ...core };
  for (const module of SERVICE_MODULES)
    Object.assign(state, module.createState?.({ moment, core }));
  // The modules make the slices ModuleStates declares, each beside its seed.
  return state as ServiceState;
}

export async function buildService(options: ServiceOptions = {}): Promise<Service> {
  const app = Fastify({
    logger: options.logger ? { serializers: requestLogSerializers } : false,
    bodyLimit: 1024 * 1024,
    // An address that cannot be read (bad percent-encoding) gets the standard error body too.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply)
        .code(HTTP_STATUS.BAD_REQUEST)
        .send(errorBody(MESSAGES.BAD_REQUEST));
    },
  });
  const allowedOrigins = options.allowedOrigins ?? configuredOrigins();
  const origins = () => ownOrigins(app, allowedOrigins);
  const devControls = options.devControls ?? true;
  if (devControls) {
    guardDevControls(app, {
      devKey: options.devKey,
      bindHost: options.bindHost ?? '127.0.0.1',
      origins,
    });
  }
  const sessions = new Sessions();
  let state = createServiceState();
  /** Answers a development control put in place of a route's own, by route name (until reset). */
  const malformed = new Map<string, unknown>();
  /** Routes a development control holds without an answer, and the calls waiting on them. */
  const hanging = new Map<string, Set<() => void>>();
  const releaseWaiting = (name?: string) => {
    for (const [route, waiting] of hanging) {
      if (name !== undefined && route !== name) continue;
      for (const release of waiting) release();
      hanging.delete(route);
    }
  };
  app.addHook('onClose', async () => releaseWaiting());
  const implementations = options.implementations ?? allImplementations;

  // DELETE calls of the app carry JSON bodies; an empty body is an empty record.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text ?? '');
    if (!raw.trim()) return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new HttpError(HTTP_STATUS.BAD_REQUEST, MESSAGES.BAD_REQUEST), undefined);
    }
  });

  // Seed pictures are named by path; answers carry them as addresses of this service.
  app.addHook('onSend', async (request, _reply, payload) =>
    typeof payload === 'string' ? withSeedMediaAddresses(request, payload) : payload,
  );
  registerSeedMedia(app);

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send(errorBody(error.message, error.flags));
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(MESSAGES.BAD_REQUEST));
    }
    app.log.error(error);
    return reply.code(HTTP_STATUS.INTERNAL).send(errorBody(MESSAGES.INTERNAL));
  });

  app.get('/health', async () => ({ ok: true }));
  const uploads = await registerUploadRoutes(app);
  app.addHook('onListen', async () => {
    uploads.listeningOrigin = listeningOrigin(app);
  });

  await app.register(
    async (api) => {
      for (const route of ROUTE_LIST) {
        const implementation = implementations[route.name];
        api.route({
          method: route.method,
          url: route.path,
          handler: async (request, reply) => {
            const accessToken = bearerToken(request);
            const session = accessToken ? sessions.verify(accessToken) : null;
            const account = session ? (state.accounts.get(session.accountId) ?? null) : null;
            if (!implementation?.public && !account) {
              return reply.code(HTTP_STATUS.UNAUTHORIZED).send(errorBody(MESSAGES.UNAUTHORIZED));
            }
            const params = (request.params ?? {}) as Record<string, string>;
            const body = (request.body ?? {}) as Record<string, unknown>;
            // What the route notes of a call the moment it arrives (a payment being worked on)
            // stands until the call is answered, held by a development control or not.
            const answered = account
              ? implementation?.arrive?.({ account, params, body, state })
              : undefined;
            try {
              const held = devControls ? hanging.get(route.name) : undefined;
              if (held) await new Promise<void>((resolve) => held.add(resolve));
              if (devControls && malformed.has(route.name)) return malformed.get(route.name);
              if (!implementation) {
                return reply
                  .code(HTTP_STATUS.NOT_IMPLEMENTED)
                  .send(errorBody(MESSAGES.NOT_IMPLEMENTED));
              }
              const result = await implementation.handler({
                request,
                reply,
                account,
                accessToken: account ? accessToken : null,
                params,
                query: (request.query ?? {}) as Record<string, unknown>,
                body,
                state,
                sessions,
              });
              if (reply.sent) return reply;
              return result ?? {};
            } finally {
              answered?.();
            }
          },
        });
      }
      api.all('/*', async (_request, reply) =>
        reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(MESSAGES.NOT_FOUND)),
      );
    },
    { prefix: '/api' },
  );

  const clock = options.clock ?? serviceClock(undefined);
  const reset = () => {
    clock.reset();
    state = createServiceState();
    malformed.clear();
    releaseWaiting();
    sessions.clear();
  };

  if (devControls) {
    app.post('/__dev/reset', async () => {
      reset();
      return { ok: true };
    });
    // {"now": a time with its zone}: a reset with the clock starting at that time, so the seed
    // data is made from it; the next reset goes back to the run's clock.
    app.post('/__dev/clock', async (request, reply) => {
      const { now } = (request.body ?? {}) as { now?: unknown };
      let time: number | undefined;
      try {
        time = typeof now === 'string' ? clockSetting({ [CLOCK_SETTING]: now }) : undefined;
      } catch {
        time = undefined;
      }
      if (time === undefined)
        return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      reset();
      clock.setTo(time);
      state = createServiceState();
      return { now: new Date(time).toISOString() };
    });
    // A route (by name) answers {"answer"} to signed-in calls until reset; {"route"} alone restores it.
    app.post('/__dev/malform', async (request, reply) => {
      const body = (request.body ?? {}) as { route?: unknown; answer?: unknown };
      const route = ROUTE_LIST.find((entry) => entry.name === body.route);
      if (!route) return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      if (Object.prototype.hasOwnProperty.call(body, 'answer'))
        malformed.set(route.name, body.answer);
      else malformed.delete(route.name);
      return { route: route.name, malformed: malformed.has(route.name) };
    });
    // Signed-in calls of a route (by name) get no answer until {"route", "hang": false} or reset,
    // which lets the held calls go on as usual.
    app.post('/__dev/hang', async (request, reply) => {
      const body = (request.body ?? {}) as { route?: unknown; hang?: unknown };
      const route = ROUTE_LIST.find((entry) => entry.name === body.route);
      if (!route) return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      if (body.hang === false) releaseWaiting(route.name);
      else if (!hanging.has(route.name)) hanging.set(route.name, new Set());
      return { route: route.name, hanging: hanging.has(route.name) };
    });
  }

  if (options.staticDir && existsSync(options.staticDir)) {
    await registerWebBuild(
      app,
      options.staticDir,
      (reply) => reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(MESSAGES.NOT_FOUND)),
      (reply) =>
        reply.code(HTTP_STATUS.NOT_FOUND).type('text/html; charset=utf-8').send(missingPageHtml()),
    );
  }

  // Only the app's own pages (or a native app, which sends no Origin) may open a socket.
  const io = new SocketServer(app.server, {
    allowRequest: (request, callback) =>
      callback(null, isAllowedOrigin(request.headers.origin, origins())),
  });
  const context: ServiceContext = { app, io, sessions, state: () => state, devControls };
  attachSockets(
    io,
    sessions,
    context.state,
    SERVICE_MODULES.flatMap((module) => module.rooms ?? []),
  );
  for (const module of SERVICE_MODULES) module.register?.(context);

  return { app, io, sessions, state: () => state, reset };
}
