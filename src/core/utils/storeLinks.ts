/**
 * Which update links the app opens: https pages and the app stores' own
 * schemes. Anything else (intent://, javascript:, custom schemes) is refused.
 */
const STORE_SCHEMES = ['https:', 'itms-apps:', 'itms-appss:', 'market:'];

export function isStoreLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() !== link || link === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.includes(scheme) && link.length > scheme.length + 2;
}
