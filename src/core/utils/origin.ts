/**
 * Origins of web addresses, read without the platform's URL parser (which is
 * incomplete on phones). An address whose authority holds anything a browser
 * could read differently (a backslash, blanks, odd characters) has no origin
 * here, so it is never taken for the service's own.
 */

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const AUTHORITY = /^(?:[^@\\/\s]*@)?([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

export interface ParsedOrigin {
  scheme: string;
  host: string;
  /** "" for the scheme's default port. */
  port: string;
  /** scheme://host[:port], in lower case. */
  origin: string;
}

/** The origin of an http(s) address, or null when it has none that can be trusted. */
export function parseOrigin(address: unknown): ParsedOrigin | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (/[\s\\]/.test(text.split(/[?#]/, 1)[0])) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const rawPort = authority[2] ?? '';
  const port =
    rawPort === '' || String(Number(rawPort)) === DEFAULT_PORTS[scheme]
      ? ''
      : String(Number(rawPort));
  return { scheme, host, port, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}

export function originOf(address: unknown): string | null {
  return parseOrigin(address)?.origin ?? null;
}

/** True when the address is a page of the given origin. */
export function isSameOrigin(address: unknown, origin: string): boolean {
  const own = originOf(origin);
  return own !== null && originOf(address) === own;
}

/** Addresses the app opens outside itself on a page's request: https only. */
export function isOpenableOutside(address: unknown): address is string {
  return parseOrigin(address)?.scheme === 'https';
}
