/**
 * An alert belongs to the screen it was shown over. Once that screen has left the navigation
 * state (a Back, the browser's Back included, or a screen that replaced it), the alert goes
 * with it, unanswered: nothing of a left screen stays over the next one. The screen is read
 * once the code that showed the alert has run to its end, so an alert shown together with a
 * move (leave, then tell) belongs to the screen that move opened.
 */
import type { AlertQueue } from '@/platform/alert/queue';

interface StateLike {
  routes?: readonly { key?: string; state?: StateLike }[];
}

/** The keys of every route held in a navigation state, nested navigators' routes included. */
export function routeKeysOf(state: StateLike | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    if (route.state) routeKeysOf(route.state, into);
  }
  return into;
}

/** What the scope reads of the navigation container. */
export interface NavigationLike {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  getRootState(): unknown;
  addListener(event: 'state', listener: () => void): () => void;
}

/** Ties each alert of `queue` to the screen under it; returns the undoing of the tie. */
export function scopeAlertsToScreens(queue: AlertQueue, navigation: NavigationLike): () => void {
  const owners = new Map<number, string>();
  let stopped = false;

  const claim = () => {
    if (stopped || !navigation.isReady()) return;
    const key = navigation.getCurrentRoute()?.key;
    if (!key) return;
    for (const alert of queue.current()) if (!owners.has(alert.id)) owners.set(alert.id, key);
  };

  const offQueue = queue.subscribe((alerts) => {
    for (const id of [...owners.keys()])
      if (!alerts.some((alert) => alert.id === id)) owners.delete(id);
    if (alerts.some((alert) => !owners.has(alert.id))) queueMicrotask(claim);
  });

  const offState = navigation.addListener('state', () => {
    if (owners.size === 0) return;
    const held = routeKeysOf(navigation.getRootState() as StateLike | undefined);
    for (const [id, key] of [...owners]) {
      if (!held.has(key)) {
        owners.delete(id);
        queue.discard(id);
      }
    }
  });

  return () => {
    stopped = true;
    offQueue();
    offState();
  };
}
