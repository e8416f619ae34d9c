/** Which addresses may be kept as a stored photo's address. */

/** The text before the first "://", in lower case; "" when there is none. */
export function schemeOf(address: string): string {
  const index = address.indexOf('://');
  return index < 0 ? '' : address.slice(0, index).toLowerCase();
}

function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * An https address, or one on the app's own service host (which on a local
 * run is served over plain http, like every other call of the app).
 */
export function isStoredMediaAddress(address: string, serviceHost?: string): boolean {
  if (schemeOf(address) === 'https') return true;
  const host = serviceHost ? originOf(serviceHost) : undefined;
  if (!host) return false;
  return originOf(address) === host && address.length > host.length && address[host.length] === '/';
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the app may PUT a file to an upload address the service answered:
 * the service host's own origin, or https on the service host's own host
 * name. Any other place (another host, plain http elsewhere) is refused.
 */
export function isUploadAddress(address: string, serviceHost?: string): boolean {
  const service = serviceHost ? originOf(serviceHost) : undefined;
  const target = originOf(address);
  if (!service || !target) return false;
  if (address.length <= target.length || address[target.length] !== '/') return false;
  if (target === service) return true;
  const hostOf = (origin: string) => origin.slice(origin.indexOf('://') + 3);
  const nameOf = (host: string) => host.replace(/:\d+$/, '');
  const portOf = (host: string) => /:(\d+)$/.exec(host)?.[1] ?? '';
  const [targetHost, serviceName] = [hostOf(target), hostOf(service)];
  // A local run answers 127.0.0.1 where the app may say localhost: the same machine and port.
  if (
    LOOPBACK_NAMES.has(nameOf(targetHost)) &&
    LOOPBACK_NAMES.has(nameOf(serviceName)) &&
    schemeOf(target) === schemeOf(service) &&
    portOf(targetHost) === portOf(serviceName)
  ) {
    return true;
  }
  return schemeOf(target) === 'https' && nameOf(targetHost) === nameOf(serviceName);
}
