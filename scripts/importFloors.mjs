// The floors of the tree's imports. A room is a feature's folder, another folder of src/, a
// folder at the top (server/, scripts/, e2e/, …) or a file at the top (index.ts); a room stands one
// floor above the highest room it imports, and rooms that import each other (a circle) stand on
// one floor each, the one above the other. Read from dependency-cruiser's record of the modules
// `npm run lint:deps` reads, with its configuration; test files are no rooms.
//
// `node scripts/importFloors.mjs` prints each room's floor, the tallest chain of rooms, the
// features' own tallest chain and the arrows that run inside a circle of rooms.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TARGETS = ['src', 'server', 'e2e', 'scripts', 'index.ts'];
const TEST = /\.test\.[cm]?[jt]sx?$/;

/** The room a file of the tree stands in. */
export function roomOf(file) {
  const feature = /^src\/features\/[^/]+\//.exec(file);
  if (feature) return feature[0];
  const folder = /^src\/[^/]+\//.exec(file) ?? /^[^/]+\//.exec(file);
  return folder ? folder[0] : file;
}

/**
 * The rooms' arrows (room → the rooms it imports) from dependency-cruiser's modules: every import
 * the record has, type-only and lazy ones included, between two files of the tree (no package,
 * no built-in module, nothing unresolved, no test).
 */
export function roomArrows(modules) {
  const files = new Set(
    modules
      .filter((module) => !module.coreModule && !module.couldNotResolve)
      .map((module) => module.source)
      .filter((file) => !file.startsWith('node_modules/') && !TEST.test(file)),
  );
  const arrows = new Map();
  for (const module of modules) {
    if (!files.has(module.source)) continue;
    const from = roomOf(module.source);
    if (!arrows.has(from)) arrows.set(from, new Set());
    for (const dependency of module.dependencies) {
      if (!files.has(dependency.resolved)) continue;
      const to = roomOf(dependency.resolved);
      if (to === from) continue;
      arrows.get(from).add(to);
      if (!arrows.has(to)) arrows.set(to, new Set());
    }
  }
  return arrows;
}

/**
 * Each room's floor, the tallest chain of rooms (top first) and the circles of rooms (rooms that
 * reach each other, each circle sorted), from the rooms' arrows.
 */
export function floorsOf(arrows) {
  // Tarjan's strongly connected components: the circles, and every room alone that is in none.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const groupOf = new Map();
  const visit = (room) => {
    index.set(room, index.size);
    low.set(room, index.get(room));
    stack.push(room);
    onStack.add(room);
    for (const next of arrows.get(room) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(room, Math.min(low.get(room), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(room, Math.min(low.get(room), index.get(next)));
      }
    }
    if (low.get(room) !== index.get(room)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      groupOf.set(member, groups.length);
      group.push(member);
    } while (member !== room);
    groups.push(group.sort());
  };
  for (const room of [...arrows.keys()].sort()) if (!index.has(room)) visit(room);

  // A group is found after every group it imports: its floor is its rooms stacked on the highest.
  const top = [];
  const below = [];
  for (const [number, group] of groups.entries()) {
    let best = -1;
    for (const room of group)
      for (const next of arrows.get(room) ?? []) {
        const other = groupOf.get(next);
        if (other !== number && (best === -1 || top[other] > top[best])) best = other;
      }
    top[number] = group.length + (best === -1 ? 0 : top[best]);
    below[number] = best;
  }
  const floor = new Map();
  for (const [number, group] of groups.entries())
    group.forEach((room, place) => floor.set(room, top[number] - place));
  const tallest = [];
  let number = top.indexOf(Math.max(0, ...top));
  while (number !== -1 && groups[number]) {
    tallest.push(...groups[number]);
    number = below[number];
  }
  return { floor, tallest, circles: groups.filter((group) => group.length > 1) };
}

/** The features' own arrows: between two feature folders only. */
export function featureArrows(arrows) {
  const feature = (room) => room.startsWith('src/features/');
  return new Map(
    [...arrows]
      .filter(([room]) => feature(room))
      .map(([room, next]) => [room, new Set([...next].filter(feature))]),
  );
}

/** dependency-cruiser's modules of the tree at `root`, read with the configuration of `npm run lint:deps`. */
export function cruiseTree(root) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'import-floors-'));
  try {
    const out = path.join(dir, 'modules.json');
    const depcruise = path.join(
      root,
      'node_modules',
      'dependency-cruiser',
      'bin',
      'dependency-cruise.mjs',
    );
    const run = spawnSync(
      process.execPath,
      [depcruise, ...TARGETS, '--config', '.dependency-cruiser.cjs', '-T', 'json', '-f', out],
      { cwd: root, encoding: 'utf8' },
    );
    // The import rules' own failures are for `npm run lint:deps`; the record is written either way.
    const record = JSON.parse(readFileSync(out, 'utf8'));
    if (!Array.isArray(record.modules)) throw new Error(`dependency-cruiser: ${run.stderr}`);
    return record.modules;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.basename(process.argv[1]) === 'importFloors.mjs') {
  const arrows = roomArrows(cruiseTree(path.resolve(path.dirname(process.argv[1]), '..')));
  const house = floorsOf(arrows);
  const features = floorsOf(featureArrows(arrows));
  const byFloor = [...house.floor].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  for (const [room, floor] of byFloor) console.log(`${String(floor).padStart(2)}  ${room}`);
  console.log(`\nfloors: ${house.tallest.length}; the tallest chain: ${house.tallest.join(' → ')}`);
  console.log(`features: ${features.tallest.length} floors (${features.tallest.join(' → ')})`);
  for (const circle of house.circles) {
    const inside = circle.flatMap((room) =>
      [...arrows.get(room)]
        .filter((next) => circle.includes(next))
        .map((next) => `${room} → ${next}`),
    );
    console.log(`rooms that import each other: ${inside.join(', ')}`);
  }
}
