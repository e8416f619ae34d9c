import type { Chunk, LazyScreen } from './lazyScreen';
import { chunkScreen } from './lazyScreen';
import type { RootRouteContribution, ScreenComponent } from './manifest';
import type { AppRouteName } from './routes';

/** The exports of a chunk module that are screens. */
type ScreenExport<Module> = {
  [Name in keyof Module]: Module[Name] extends ScreenComponent ? Name : never;
}[keyof Module] &
  string;

/** Screens of a feature's chunk, each its export of the same name, loaded with the chunk. */
export function chunkScreens<Module, Name extends ScreenExport<Module>>(
  from: Chunk<Module>,
  names: readonly Name[],
): Readonly<Record<Name, LazyScreen>> {
  return Object.fromEntries(
    names.map((name) => [name, chunkScreen(from, (module) => module[name] as ScreenComponent)]),
  ) as Record<Name, LazyScreen>;
}

/**
 * A manifest's root routes from its table of route name → screen: the routes `names` lists (its
 * group of the route table, say), or every route of the table, in the table's order.
 */
export function rootRoutes<Name extends AppRouteName>(
  screens: Readonly<Partial<Record<Name, ScreenComponent>>>,
  names: readonly Name[] = Object.keys(screens) as Name[],
): RootRouteContribution[] {
  return names.map((name) => {
    const screen = screens[name];
    if (!screen) throw new Error(`root route ${name} has no screen`);
    return { name, getComponent: () => screen };
  });
}
