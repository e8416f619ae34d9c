import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { ROUTE_LIST } from '../src/core/api/routes';
import { HTTP_STATUS } from '../src/core/constants/values';

import { errorBody, HttpError, MESSAGES } from './errors';
import type { Implementations } from './registry';
import { allImplementations } from './routes';
import { registerBookingFormPages } from './routes/bookingForms';
import { registerPages } from './routes/pages';
import { forgetPin } from './routes/payment';
import { registerRequests } from './routes/requests';
import { registerSeedMedia, withSeedMediaAddresses } from './seedMedia';
import { Sessions } from './sessions';
import { attachSockets } from './sockets';
import { createState, type ServiceState } from './state';
import { registerUploadRoutes } from './uploads';

export interface ServiceOptions {
  /** Folder of the web build served at "/"; nothing is served there without it. */
  staticDir?: string;
  /** Development controls under "/__dev" (reset, simulators). */
  devControls?: boolean;
  logger?: boolean;
  implementations?: Implementations;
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

export async function buildService(options: ServiceOptions = {}): Promise<Service> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const sessions = new Sessions();
  let state = createState();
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
  await registerUploadRoutes(app);
  registerPages(app);
  registerBookingFormPages(app, { state: () => state, devControls: options.devControls ?? true });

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
              params: (request.params ?? {}) as Record<string, string>,
              query: (request.query ?? {}) as Record<string, unknown>,
              body: (request.body ?? {}) as Record<string, unknown>,
              state,
              sessions,
            });
            if (reply.sent) return reply;
            return result ?? {};
          },
        });
      }
      api.all('/*', async (_request, reply) =>
        reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(MESSAGES.NOT_FOUND)),
      );
    },
    { prefix: '/api' },
  );

  const reset = () => {
    state = createState();
    sessions.clear();
  };

  if (options.devControls ?? true) {
    app.post('/__dev/reset', async () => {
      reset();
      return { ok: true };
    });
    // What the version check answers: {"resultCode": 0 | 1 | 2, "appLink"?: text}.
    app.post('/__dev/appversion', async (request, reply) => {
      const body = (request.body ?? {}) as { resultCode?: unknown; appLink?: unknown };
      if (![0, 1, 2].includes(body.resultCode as number)) {
        return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      }
      state.appVersion = {
        resultCode: body.resultCode as number,
        appLink: typeof body.appLink === 'string' ? body.appLink : '',
      };
      return state.appVersion;
    });
    // The account of {"email"} loses its payment PIN, as before its first payment.
    app.post('/__dev/forget-pin', async (request, reply) => {
      const { email } = (request.body ?? {}) as { email?: unknown };
      const account = [...state.accounts.values()].find((candidate) => candidate.email === email);
      if (!account || !forgetPin(state, account._id)) {
        return reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(MESSAGES.NOT_FOUND));
      }
      return { ok: true };
    });
  }

  if (options.staticDir && existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(MESSAGES.NOT_FOUND));
    });
  }

  const io = new SocketServer(app.server, { cors: { origin: true } });
  attachSockets(io, sessions, () => state);
  registerRequests({
    app,
    io,
    sessions,
    state: () => state,
    devControls: options.devControls ?? true,
  });

  return { app, io, sessions, state: () => state, reset };
}
