/**
 * What error reporting may send: addresses without their query (a signed
 * upload address is a write credential), no personal fields of the account
 * (only its id), and no secrets in the extra data.
 */
const SENSITIVE_KEY =
  /password|passwd|^pin$|pinproof|cardnumber|cardmonth|cardyear|birthday|token|secret|authorization|signature|signedurl|keynote|contactinformation|email|phone|username|address/i;

/** The address without its query and fragment. */
export function withoutQuery(address: unknown): unknown {
  if (typeof address !== 'string') return address;
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy with sensitive keys blanked and addresses cut at their query. */
export function scrubData(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1));
  if (!isRecord(value)) {
    return typeof value === 'string' && /^https?:\/\//i.test(value) ? withoutQuery(value) : value;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SENSITIVE_KEY.test(key) ? '[redacted]' : scrubData(item, depth + 1);
  }
  return copy;
}

interface EventLike {
  request?: { url?: string; query_string?: unknown; data?: unknown; headers?: unknown };
  user?: { id?: unknown };
  extra?: Record<string, unknown>;
  breadcrumbs?: BreadcrumbLike[];
}

interface BreadcrumbLike {
  data?: Record<string, unknown>;
  message?: string;
  category?: string;
}

/** A breadcrumb fit to send: its addresses cut at the query, its data scrubbed. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const copy = { ...breadcrumb };
  if (copy.data) copy.data = scrubData(copy.data) as Record<string, unknown>;
  // Console breadcrumbs carry the logged values themselves.
  if (copy.category === 'console' && copy.data) delete copy.data.arguments;
  return copy;
}

/** An event fit to send: the request without query, body or headers, the user as its id. */
export function scrubEvent<T extends EventLike>(event: T): T {
  const copy = { ...event };
  if (copy.request) {
    const { url } = copy.request;
    copy.request = { url: withoutQuery(url) as string | undefined } as T['request'];
  }
  if (copy.user) copy.user = (copy.user.id !== undefined ? { id: copy.user.id } : {}) as T['user'];
  if (copy.extra) copy.extra = scrubData(copy.extra) as T['extra'];
  if (copy.breadcrumbs)
    copy.breadcrumbs = copy.breadcrumbs.map(scrubBreadcrumb) as T['breadcrumbs'];
  return copy;
}
