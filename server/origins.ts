/**
 * Who may reach the service from a browser: the service's own origins (the
 * one it listens on, PUBLIC_BASE_URL and ALLOWED_ORIGINS), and the guard of
 * the development controls under "/__dev".
 *
 * The development controls answer a request that carries the run's
 * development key (header `x-pomi-dev-key`), or one that reaches a service
 * bound to loopback under a loopback Host name (no DNS rebinding). Either
 * way a browser page of another site never gets through: a foreign Origin,
 * a cross-site fetch and any body type but JSON (which needs a preflight the
 * service never grants) are refused before the control runs. The guard reads the
 * route the router matched and the address decoded, so no spelling of "/__dev"
 * (percent-escapes, repeated slashes, dot segments) slips past it.
 */
import { timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HTTP_STATUS } from '../src/contract/codes';

import { errorBody, MESSAGES } from './errors';

export const DEV_PATH = '/__dev/';
export const DEV_KEY_HEADER = 'x-pomi-dev-key';
const UNSUPPORTED_MEDIA_TYPE = 415;

/** A loopback host name: localhost, 127.0.0.0/8 or ::1 (with or without brackets). */
export function isLoopbackHost(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    /^127(?:\.\d{1,3}){3}$/.test(name) ||
    name === '::ffff:127.0.0.1'
  );
}

/** The host name of a Host header ("127.0.0.1:8080" → "127.0.0.1", "[::1]:80" → "[::1]"). */
export function hostnameOf(host: string): string {
  const bracketed = /^\[[^\]]*\]/.exec(host);
  if (bracketed) return bracketed[0];
  return host.split(':')[0];
}

const isWildcard = (address: string) => address === '0.0.0.0' || address === '::';

function originText(hostname: string, port: number): string {
  const host = hostname.includes(':') && !hostname.startsWith('[') ? `[${hostname}]` : hostname;
  return `http://${host}:${port}`;
}

/** The origin the instance listens on; undefined before it listens. */
export function listeningOrigin(app: FastifyInstance): string | undefined {
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return undefined;
  return originText(isWildcard(address.address) ? '127.0.0.1' : address.address, address.port);
}

/** Every origin the service itself is reached at, for origin checks. */
export function ownOrigins(app: FastifyInstance, extra: readonly string[] = []): Set<string> {
  const origins = new Set(extra.map((origin) => origin.replace(/\/+$/, '').toLowerCase()));
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return origins;
  const names = new Set<string>();
  if (isWildcard(address.address)) {
    for (const entries of Object.values(networkInterfaces())) {
      for (const entry of entries ?? []) names.add(entry.address);
    }
    names.add('localhost');
  } else {
    names.add(address.address);
  }
  if ([...names].some(isLoopbackHost) || isLoopbackHost(address.address)) {
    names.add('localhost');
    names.add('127.0.0.1');
    names.add('::1');
  }
  for (const name of names) origins.add(originText(name, address.port).toLowerCase());
  return origins;
}

/** ALLOWED_ORIGINS and PUBLIC_BASE_URL of the environment. */
export function configuredOrigins(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string[] {
  const listed = (env.ALLOWED_ORIGINS ?? '').split(',').map((origin) => origin.trim());
  const base = env.PUBLIC_BASE_URL?.trim();
  const origins = base ? [...listed, base] : listed;
  return origins.flatMap((origin) => {
    try {
      return origin ? [new URL(origin).origin] : [];
    } catch {
      return [];
    }
  });
}

/** No Origin (a native app, a script) or one of the service's own. */
export function isAllowedOrigin(origin: string | undefined, own: Set<string>): boolean {
  if (origin === undefined) return true;
  return own.has(origin.replace(/\/+$/, '').toLowerCase());
}

export interface DevGuardOptions {
  /** The run's development key; a request carrying it passes the Host check. */
  devKey?: string;
  /** The address the service is bound to; keyless calls need a loopback bind. */
  bindHost: string;
  origins: () => Set<string>;
}

function sameKey(given: unknown, expected: string | undefined): boolean {
  if (!expected || typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Why a request may not reach a development control; null when it may. */
export function devRefusal(
  request: FastifyRequest,
  options: DevGuardOptions,
): { status: number; message: string } | null {
  const forbidden = { status: HTTP_STATUS.FORBIDDEN, message: MESSAGES.FORBIDDEN };
  const origin = request.headers.origin;
  if (origin !== undefined && !isAllowedOrigin(origin, options.origins())) return forbidden;
  const fetchSite = request.headers['sec-fetch-site'];
  if (fetchSite !== undefined && fetchSite !== 'same-origin' && fetchSite !== 'none') {
    return forbidden;
  }
  const type = request.headers['content-type'];
  if (type !== undefined && !/^application\/json\s*(?:;|$)/i.test(type)) {
    return { status: UNSUPPORTED_MEDIA_TYPE, message: MESSAGES.BAD_REQUEST };
  }
  if (sameKey(request.headers[DEV_KEY_HEADER], options.devKey)) return null;
  const hostHeader = request.headers.host ?? '';
  if (!isLoopbackHost(options.bindHost) || !isLoopbackHost(hostnameOf(hostHeader))) {
    return forbidden;
  }
  return null;
}

const DEV_ROOT = DEV_PATH.slice(0, -1);

const underDevRoot = (path: string) => {
  const lower = path.toLowerCase();
  return lower === DEV_ROOT || lower.startsWith(DEV_PATH);
};

/**
 * The path of an address read the loosest way a router or a proxy in front could read it: its
 * percent-escapes decoded (over and over), back slashes as slashes, repeated slashes as one,
 * "." and ".." segments resolved and dots at the end of a segment dropped.
 */
export function loosePath(url: string): string {
  let path = url.split(/[?#]/)[0];
  for (let round = 0; round < 4 && /%[0-9a-f]{2}/i.test(path); round += 1) {
    try {
      path = decodeURIComponent(path);
    } catch {
      break;
    }
  }
  const segments: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '..') {
      segments.pop();
      continue;
    }
    const name = segment.replace(/[.\s]+$/, '');
    if (name) segments.push(name);
  }
  return `/${segments.join('/')}`;
}

/**
 * Whether a request reaches the development controls: the route the router matched (whatever
 * spelling of its address got there) or the address read loosely lies under "/__dev".
 */
export function isDevRequest(request: FastifyRequest): boolean {
  const matched = request.routeOptions?.url;
  return (matched !== undefined && underDevRoot(matched)) || underDevRoot(loosePath(request.url));
}

/** Refuses, before anything is read, every request to "/__dev" that may not reach the controls. */
export function guardDevControls(app: FastifyInstance, options: DevGuardOptions): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isDevRequest(request)) return;
    const refusal = devRefusal(request, options);
    if (refusal) return reply.code(refusal.status).send(errorBody(refusal.message));
  });
}
