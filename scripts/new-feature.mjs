#!/usr/bin/env node
// Writes the skeleton of a new feature and registers it:
//   node scripts/new-feature.mjs NAME [--route ROUTE] [--root DIR]
// NAME is the feature's folder name (camelCase, e.g. places). ROUTE is the root
// route its first screen provides; without it, the first route of the route
// table's group of the same name. Only src/features/NAME/ is written, and one
// line is added to src/root/featureList.ts.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(message);
  process.exit(1);
}

function parseArgs(argv) {
  const options = { name: undefined, route: undefined, root: repoRoot };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--route') options.route = argv[++i];
    else if (arg === '--root') options.root = path.resolve(argv[++i] ?? '');
    else if (!options.name) options.name = arg;
    else fail(`알 수 없는 인자: ${arg}`);
  }
  return options;
}

/** The route table's groups: group name → route names (read from routes.ts). */
function routeGroups(routesSource) {
  const table = /ROOT_ROUTE_GROUPS = \{([\s\S]*?)\n\} as const;/.exec(routesSource);
  if (!table) fail('src/navigation/routes.ts에서 ROOT_ROUTE_GROUPS를 찾을 수 없습니다.');
  const groups = {};
  for (const match of table[1].matchAll(/(\w+): \[([^\]]*)\]/g)) {
    groups[match[1]] = [...match[2].matchAll(/'(\w+)'/g)].map((name) => name[1]);
  }
  return groups;
}

/** Routes some feature's manifest already provides. */
function providedRoutes(featuresDir) {
  const provided = new Set();
  for (const feature of readdirSync(featuresDir)) {
    const manifest = path.join(featuresDir, feature, 'manifest.ts');
    if (!existsSync(manifest)) continue;
    for (const match of readFileSync(manifest, 'utf8').matchAll(/name: '(\w+)'/g)) {
      provided.add(match[1]);
    }
  }
  return provided;
}

const pascal = (name) => name[0].toUpperCase() + name.slice(1);
const constant = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

export function skeleton(name, route) {
  const feature = `${name}Feature`;
  const texts = `${constant(name)}_TEXTS`;
  const routes = `${constant(name)}_ROUTES`;
  const chunkModule = `${name}Chunk`;
  return {
    'index.ts': `/** ${pascal(name)}: its manifest and what other features may use of it. */
export { ${feature} } from './manifest';
export { ${routes} } from './routes';
`,
    'manifest.ts': `import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./${chunkModule}'));
const ${route} = chunkScreen(screens, (m) => m.${route});

export const ${feature}: FeatureManifest = {
  name: '${name}',
  routes: [{ name: '${route}', getComponent: () => ${route} }],
};
`,
    [`${chunkModule}.ts`]: `/** The feature's chunk: every route of the feature loads from here. */
export { ${route} } from './screens/${route}';
`,
    'routes.ts': `/** The root routes of the feature. */
export const ${routes} = {
  ${constant(route)}: '${route}',
} as const;
`,
    [`screens/${route}.tsx`]: `import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { NavBarTransparent } from '@/ui/navbars/NavBarTransparent';
import { Text } from '@/ui/text';
import { scale } from '@/core/theme/scale';

import { ${texts} } from '../texts';

export function ${route}() {
  return (
    <CustomSafeAreaView edges={['top', 'bottom']} containerStyle={styles.container}>
      <View style={styles.bar}>
        <NavBarTransparent />
      </View>
      <View style={styles.body} testID="${route}">
        <Text accessibilityRole="header">{${texts}.TITLE}</Text>
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: scale(55), justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
`,
    'texts.ts': `/** What the feature's screens say. */
export const ${texts} = {
  TITLE: '${route}',
} as const;
`,
    'constants.ts': `/** The feature's fixed values (limits, delays, sizes). */
export {};
`,
    'queries.ts': `/** The feature's server data: query keys and hooks (TanStack Query). */
export const ${name}Keys = {
  all: ['${name}'] as const,
};
`,
    'rules/index.ts': `/** The feature's pure rules (no React, no I/O), each with its own test. */
export {};
`,
    'testing/hooks.ts': `/**
 * The feature's browser-test hooks (test builds only). Register them from
 * src/root/testing/registerAll.web.ts, never at load of a screen module.
 */
export {};
`,
  };
}

function main() {
  const { name, route: givenRoute, root } = parseArgs(process.argv.slice(2));
  if (!name || !/^[a-z][a-zA-Z0-9]*$/.test(name)) {
    fail('사용법: node scripts/new-feature.mjs NAME [--route ROUTE]  (NAME은 camelCase 폴더 이름)');
  }
  const featuresDir = path.join(root, 'src', 'features');
  const featureDir = path.join(featuresDir, name);
  if (existsSync(featureDir)) fail(`src/features/${name}이(가) 이미 있습니다.`);

  const groups = routeGroups(
    readFileSync(path.join(root, 'src', 'navigation', 'routes.ts'), 'utf8'),
  );
  const allRoutes = new Set(Object.values(groups).flat());
  const route = givenRoute ?? groups[name]?.[0];
  if (!route) fail(`--route를 주세요: 경로 표에 ${name} 묶음이 없습니다.`);
  if (!allRoutes.has(route)) fail(`${route}은(는) src/navigation/routes.ts의 경로 표에 없습니다.`);
  if (providedRoutes(featuresDir).has(route)) fail(`${route}은(는) 이미 다른 기능이 제공합니다.`);

  const listFile = path.join(root, 'src', 'root', 'featureList.ts');
  const list = readFileSync(listFile, 'utf8');

  for (const [file, text] of Object.entries(skeleton(name, route))) {
    const target = path.join(featureDir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  const line = `export { ${name}Feature } from '@/features/${name}/manifest';\n`;
  writeFileSync(listFile, list.endsWith('\n') ? list + line : `${list}\n${line}`);
  console.log(
    `src/features/${name}/ 을(를) 만들고 src/root/featureList.ts에 등록했습니다 (${route}).`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
