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
