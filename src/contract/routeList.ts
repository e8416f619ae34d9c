/**
 * Every route of the table once, in the order a first-match router needs: the local service
 * registers its handlers from this list. Apart from the route table so that the app, which
 * looks its routes up by name, never sorts the table when it starts.
 */
import { API_ROUTES, type HttpMethod, type RouteName } from './routes';

export interface RouteEntry {
  readonly name: RouteName;
  readonly method: HttpMethod;
  readonly path: string;
}

function isParamSegment(segment: string): boolean {
  return segment.startsWith(':');
}

/**
 * Orders two path templates segment by segment: at the first segment where they
 * differ, a literal segment comes before a parameter, then literals by text. A
 * router that takes the first match therefore never lets "/bookings/:bookingId"
 * swallow "/bookings/reviews".
 */
export function compareRoutePaths(a: string, b: string): number {
  const left = a.split('/').filter(Boolean);
  const right = b.split('/').filter(Boolean);
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const x = left[index];
    const y = right[index];
    if (x === y) continue;
    const xParam = isParamSegment(x);
    const yParam = isParamSegment(y);
    if (xParam !== yParam) return xParam ? 1 : -1;
    return x < y ? -1 : 1;
  }
  return left.length - right.length;
}

const METHOD_ORDER: Record<HttpMethod, number> = { GET: 0, POST: 1, PUT: 2, DELETE: 3 };

/** Every route once, literal routes before the parameter routes that share their prefix. */
export const ROUTE_LIST: readonly RouteEntry[] = (Object.keys(API_ROUTES) as RouteName[])
  .map((name) => ({ name, method: API_ROUTES[name].method, path: API_ROUTES[name].path }))
  .sort(
    (a, b) => compareRoutePaths(a.path, b.path) || METHOD_ORDER[a.method] - METHOD_ORDER[b.method],
  );
