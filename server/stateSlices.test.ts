/**
 * The state's slices: each is made by one maker (the service itself or one module), and the
 * reset control makes every one of them again from its seed.
 */
import { now as seoulNow } from '../src/core/date';

import { createServiceState } from './app';
import { SERVICE_MODULES } from './routes';
import { createState as createCoreState } from './state';
import { useTestService } from './testing';

/** A slice as plain data, its moments left out (a seed made twice differs by milliseconds). */
function plain(value: unknown): unknown {
  // JSON writes a Map or a Set as an empty object, which would make any two of them look equal, so
  // both become arrays first. Moments in UTC form are then replaced by a fixed word, so only their
  // presence is compared, not their value.
  return JSON.parse(
    JSON.stringify(value, (_key, entry: unknown) =>
      entry instanceof Map ? [...entry] : entry instanceof Set ? [...entry] : entry,
    ).replace(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z/g, 'moment'),
  );
}

describe('the state’s slices', () => {
  const harness = useTestService();

  it('are each made by one maker: the service itself or one module', () => {
    const moment = seoulNow();
    // The service's own slices come first, because a module's seed may read or change them.
    const core = createCoreState(moment);
    const makers = [
      { name: 'the service', keys: Object.keys(core) },
      ...SERVICE_MODULES.map((module, index) => ({
        name: `module ${index}`,
        keys: Object.keys(module.createState?.({ moment, core }) ?? {}),
      })),
    ];
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const { name, keys } of makers)
      for (const key of keys) {
        // A key made by two makers is listed with both names, such as "places: the service and
        // module 3".
        if (seen.has(key)) twice.push(`${key}: ${seen.get(key)} and ${name}`);
        seen.set(key, name);
      }
    expect(twice).toEqual([]);
    // The makers' keys together must be those of the full state, none missing and none extra.
    expect([...seen.keys()].sort()).toEqual(Object.keys(createServiceState()).sort());
  });

  it('are every one back to its seed after a reset', async () => {
    const state = harness.service.state() as unknown as Record<string, unknown>;
    const keys = Object.keys(state);
    expect(keys.length).toBeGreaterThan(30);
    // Overwrites each slice, so one that the reset passes over still holds the string and shows up
    // as differing.
    for (const key of keys) state[key] = 'changed';
    const reset = await harness.service.app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(reset.statusCode).toBe(200);
    // Read again after the reset, since the state may be a new object by then.
    const after = harness.service.state() as unknown as Record<string, unknown>;
    const seed = createServiceState() as unknown as Record<string, unknown>;
    expect(Object.keys(after).sort()).toEqual(keys.sort());
    const differing = keys.filter(
      (key) => JSON.stringify(plain(after[key])) !== JSON.stringify(plain(seed[key])),
    );
    expect(differing).toEqual([]);
  });
});
