#!/usr/bin/env node
// Writes a new feature, app and service halves, and registers it:
//   node scripts/new-feature.mjs NAME [--route ROUTE] [--stack STACK] [--adopt] [--root DIR]
// NAME is the feature's folder name (camelCase, e.g. places). ROUTE is the root
// route its first screen provides; without it, the first route of the route
// table's group named NAME. A route the table does not have yet joins the group
// named NAME (made when missing), so groups stay named after their folders.
// --stack STACK (a route name ending in Stack) writes the feature's own nested
// stack, screens/STACK.tsx, a screenStack table (the shared STACK_OPTIONS), and registers it as the
// root route instead of the screen: the screen (ROUTE, without it STACK less its
// "Stack") is then the stack's first route, typed by the stack's param list.
//
// It writes:
//   src/features/NAME/  manifest, chunk, routes (with the route's params), texts,
//                       api (the service calls: `request(name, …)` of '@/core/api', the
//                       answers read at the boundary), queries (defineQueryKeys, the
//                       read's hook, the post's hook: one post at a time, then the list
//                       loads again), the screen (Screen, Header, List with its empty
//                       state, the read's loader and retry view, the post's button and
//                       loader) and its test, README.md
//   src/contract/wire/NAME.ts   the read's answer and the post's body and answer,
//                               declared by declaration merging
//   server/routes/NAME.ts       its handlers (defineRoutes), its test and the
//                               service module (routes and state slice)
//   server/seed/NAME.ts         the seed and the state slice (declared in ModuleStates)
// and adds one line each to src/root/featureList.ts and server/modules.ts, the read's
// and the post's routes to src/contract/routes.ts, and the route to
// src/navigation/routes.ts when it is new.
//
// --adopt fills in an existing (stub) folder: every file it would write that is
// already there is kept as it is; an existing index.ts and texts.ts get only the
// exports they lack, an existing api.ts keeps its calls (the new ones go to NAMEApi.ts
// beside it), and the service half is left alone when the feature has one.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(message);
  process.exit(1);
}

function parseArgs(argv) {
  const options = {
    name: undefined,
    route: undefined,
    stack: undefined,
    root: repoRoot,
    adopt: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--route') options.route = argv[++i];
    else if (arg === '--stack') options.stack = argv[++i] ?? '';
    else if (arg === '--root') options.root = path.resolve(argv[++i] ?? '');
    else if (arg === '--adopt') options.adopt = true;
    else if (!options.name) options.name = arg;
    else fail(`알 수 없는 인자: ${arg}`);
  }
  return options;
}

const GROUPS_TABLE = /ROOT_ROUTE_GROUPS = \{([\s\S]*?)\n\} as const;/;

/** The route table's groups: group name → route names (read from routes.ts). */
export function routeGroups(routesSource) {
  const table = GROUPS_TABLE.exec(routesSource);
  if (!table) fail('src/navigation/routes.ts에서 ROOT_ROUTE_GROUPS를 찾을 수 없습니다.');
  const groups = {};
  for (const match of table[1].matchAll(/(\w+): \[([^\]]*)\]/g)) {
    groups[match[1]] = [...match[2].matchAll(/'(\w+)'/g)].map((name) => name[1]);
  }
  return groups;
}

/** routes.ts with `route` added to the group `group` (the group made at the end when missing). */
export function withGroupRoute(routesSource, group, route) {
  const table = GROUPS_TABLE.exec(routesSource);
  const body = table[1];
  const existing = new RegExp(`\\n  ${group}: \\[([^\\]]*)\\]`).exec(body);
  let next;
  if (existing) {
    const names = [...existing[1].matchAll(/'(\w+)'/g)].map((name) => `'${name[1]}'`);
    const list = [...names, `'${route}'`];
    const oneLine = `\n  ${group}: [${list.join(', ')}]`;
    const text =
      oneLine.length <= 101
        ? oneLine
        : `\n  ${group}: [\n${list.map((n) => `    ${n},\n`).join('')}  ]`;
    next = body.replace(existing[0], text);
  } else {
    next = `${body}\n  ${group}: ['${route}'],`;
  }
  return routesSource.replace(table[0], table[0].replace(body, next));
}

/**
 * Routes some manifest already provides: a feature's, or a composer's above the features (the
 * composed stacks and the mode shells of src/root). A manifest names its routes as rows
 * (`name: 'Route'`), in the table or list it hands `rootRoutes`, or as a group of the route table
 * (`ROOT_ROUTE_GROUPS.group`); its comments and imports name none.
 */
export function providedRoutes(root, groups) {
  const tableRoutes = new Set(Object.values(groups).flat());
  const provided = new Set();
  const manifests = (dir) =>
    existsSync(dir) ? readdirSync(dir).map((entry) => path.join(dir, entry, 'manifest.ts')) : [];
  const featuresDir = path.join(root, 'src', 'features');
  for (const manifest of [
    ...manifests(featuresDir),
    ...manifests(path.join(root, 'src', 'root')),
  ]) {
    if (!existsSync(manifest)) continue;
    const source = readFileSync(manifest, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '')
      .replace(/^import [\s\S]*?;$/gm, '');
    for (const match of source.matchAll(/ROOT_ROUTE_GROUPS\.(\w+)/g)) {
      for (const route of groups[match[1]] ?? []) provided.add(route);
    }
    for (const match of source.matchAll(/\b[A-Z]\w*\b/g)) {
      if (tableRoutes.has(match[0])) provided.add(match[0]);
    }
  }
  return provided;
}

const pascal = (name) => name[0].toUpperCase() + name.slice(1);
const constant = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Fixed 24-hex ids of the seed, the same on every run for the same feature. */
function seedId(name, index) {
  const stem = createHash('sha1').update(name).digest('hex').slice(0, 20);
  return `${stem}${String(index + 1).padStart(4, '0')}`;
}

/**
 * The names the written files share. `route` is the first screen's route; `stack`, when given,
 * the feature's nested stack, which is then its root route.
 */
export function namesOf(name, route, stack) {
  const P = pascal(name);
  return {
    name,
    route,
    stack,
    // The route the manifest registers: the stack, or the bare screen.
    root: stack ?? route,
    stackParams: `${P}StackParamList`,
    feature: `${name}Feature`,
    texts: `${constant(route)}_TEXTS`,
    routes: `${constant(name)}_ROUTES`,
    chunk: `${name}Chunk`,
    keys: `${name}Keys`,
    readItems: `read${P}Items`,
    addItem: `add${P}Item`,
    // The API module's file (an adopted folder's own api.ts stays as it is: see main).
    apiModule: 'api',
    hook: `use${P}Query`,
    postHook: `useAdd${P}`,
    apiRoute: `get${P}`,
    postRoute: `post${P}`,
    // A plural name ("places") is the path as it is, not "placess".
    apiPath: `/${name.toLowerCase()}${name.endsWith('s') ? '' : 's'}`,
    item: `${P}Item`,
    answer: `${P}Answer`,
    post: `${P}Post`,
    seedItem: `Seed${P}Item`,
    state: `${P}State`,
    createState: `create${P}State`,
    serverRoutes: `${name}Routes`,
    serviceModule: `${name}Module`,
    testId: kebab(route),
  };
}

/** The app half: files under src/features/NAME/, by path inside it. */
export function featureFiles(n) {
  return {
    'index.ts': `/** ${pascal(n.name)}: its manifest and what other features may use of it. */
export { ${n.feature} } from './manifest';
export { ${n.routes} } from './routes';
`,
    'manifest.ts': `import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(chunk(() => import('./${n.chunk}')), ['${n.root}']);

export const ${n.feature}: FeatureManifest = {
  name: '${n.name}',
  routes: rootRoutes(screens),
};
`,
    [`${n.chunk}.ts`]: `/** The feature's chunk: every route of the feature loads from here. */
export { ${n.root} } from './screens/${n.root}';
`,
    'routes.ts': n.stack ? stackRoutesFile(n) : screenRoutesFile(n),
    'texts.ts': textsBlock(n),
    [`${n.apiModule}.ts`]: `/** The feature's service calls: each asks its route of the shared table and reads the answer. */
import type { ${n.post} } from '@/contract/wire/${n.name}';
import { request } from '@/core/api';
import { readRecord, readRecords } from '@/core/api/answers';

/** The items of the list; an answer without a list of items is a failure. */
export async function ${n.readItems}() {
  const { data } = await request('${n.apiRoute}');
  return { items: readRecords(data?.items, '${n.name}', ['title', 'description']) };
}

/** Adds an item; the item as the service stored it. */
export async function ${n.addItem}(body: ${n.post}) {
  const { data } = await request('${n.postRoute}', { body });
  return readRecord(data, '${n.name}Item', ['title']);
}
`,
    'queries.ts': `/** The feature's server data: query keys, the read and the post (TanStack Query). */
import { useQuery } from '@tanstack/react-query';

import {
  defineQueryKeys,
  QUERY_POLICY,
  STALE,
  useExclusiveMutation,
  useQueryClient,
} from '@/core/query';

import { ${n.addItem}, ${n.readItems} } from './${n.apiModule}';

export const ${n.keys} = defineQueryKeys('${n.name}', {
  list: () => [],
});

/**
 * The items of the list; a failed read fails at once (no tries again by itself) and the screen
 * offers its retry.
 */
export function ${n.hook}() {
  return useQuery({
    ...QUERY_POLICY.failFast,
    queryKey: ${n.keys}.list(),
    staleTime: STALE.SECONDS,
    queryFn: ${n.readItems},
  });
}

/** Adds an item, one post at a time; the list loads again once the service has stored it. */
export function ${n.postHook}() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: ${n.addItem},
    onSuccess: () => client.invalidateQueries({ queryKey: ${n.keys}.list.all }),
  });
}
`,
    [`screens/${n.route}.tsx`]: `/** The feature's first screen: the items the service answers, with a retry when the read fails, and the post that adds one. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { alertFailure, usePostLoader, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { ButtonSubmit } from '@/ui/buttons';
import { ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { Text } from '@/ui/text';

import { ${n.hook}, ${n.postHook} } from '../queries';
import { ${n.texts} } from '../texts';

export function ${n.route}() {
  const query = ${n.hook}();
  const add = ${n.postHook}();
  useQueryLoader(query);
  usePostLoader(add);

  const header = <Header title={${n.texts}.TITLE} />;
  if (!query.data) {
    return (
      <Screen testID="${n.testId}" header={header}>
        <ReadFailed read={query} message={${n.texts}.LOAD_FAILED} testID="${n.testId}-failed" />
      </Screen>
    );
  }
  const footer = (
    <ButtonSubmit
      title={${n.texts}.ADD}
      disabled={add.isPending}
      onPress={() => add.run({ title: ${n.texts}.NEW_ITEM }, { onError: alertFailure })}
    />
  );
  return (
    <Screen testID="${n.testId}" header={header} footer={footer}>
      <List
        data={query.data.items}
        keyExtractor={(item) => item._id}
        empty={{ title: ${n.texts}.EMPTY, testID: '${n.testId}-empty' }}
        renderItem={({ item }) => (
          <View style={styles.item} testID={\`${n.testId}-item-\${item._id}\`}>
            <Text preset="bodyStrong">{item.title}</Text>
            <Text preset="body">{item.description}</Text>
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  item: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xxs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
});
`,
    [`screens/${n.route}.test.tsx`]: `import { fireEvent, screen } from '@testing-library/react-native';

import type { ${n.answer}, ${n.item} } from '@/contract/wire/${n.name}';
import { renderScreen } from '@/testing/renderScreen';

import { ${n.texts} } from '../texts';

import { ${n.route} } from './${n.route}';

const ANSWER: ${n.answer} = {
  items: [{ _id: '${seedId(n.name, 0)}', title: '첫 번째 항목', description: '처음 보여 줄 설명이에요.' }],
};

describe('${n.route}', () => {
  it('draws the items the service answers', async () => {
    const view = renderScreen(${n.route}, { signedIn: true, responder: () => ({ data: ANSWER }) });
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
    expect(view.requests.map((call) => \`\${call.method} \${call.url}\`)).toEqual(['GET ${n.apiPath}']);
  });

  it('offers a retry when the read fails, and draws the items once it succeeds', async () => {
    let status = 500;
    renderScreen(${n.route}, {
      signedIn: true,
      responder: () => (status === 200 ? { data: ANSWER } : { status, data: { errors: [] } }),
    });
    expect(await screen.findByText(${n.texts}.LOAD_FAILED)).toBeTruthy();
    status = 200;
    fireEvent.press(screen.getByTestId('${n.testId}-failed-retry'));
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
  });

  it('says so when there are no items', async () => {
    renderScreen(${n.route}, { signedIn: true, responder: () => ({ data: { items: [] } }) });
    expect(await screen.findByText(${n.texts}.EMPTY)).toBeTruthy();
  });

  it('posts once however often the button is pressed, then draws the list the service has stored', async () => {
    const items: ${n.item}[] = [...ANSWER.items];
    const view = renderScreen(${n.route}, {
      signedIn: true,
      responder: (config) => {
        if (config.method !== 'post') return { data: { items: [...items] } };
        const added = { _id: '${seedId(n.name, 9)}', title: ${n.texts}.NEW_ITEM, description: '' };
        items.push(added);
        return { data: added };
      },
    });
    const add = await screen.findByText(${n.texts}.ADD);
    fireEvent.press(add);
    fireEvent.press(add);
    expect(await screen.findByText(${n.texts}.NEW_ITEM)).toBeTruthy();
    expect(view.requests.map((call) => \`\${call.method} \${call.url}\`)).toEqual([
      'GET ${n.apiPath}',
      'POST ${n.apiPath}',
      'GET ${n.apiPath}',
    ]);
    expect(view.requests[1].body).toEqual({ title: ${n.texts}.NEW_ITEM });
  });
});
`,
    ...(n.stack ? stackFiles(n) : {}),
    'README.md': `# ${n.name}

What the feature shows and the rules it keeps. Notes that only this feature needs
go here, not in docs/ARCHITECTURE.md.

${
  n.stack
    ? `- Root route: \`${n.stack}\`, the feature's stack (\`screens/${n.stack}.tsx\`, on the shared
  \`STACK_OPTIONS\`), which opens at \`${n.route}\` (params in \`routes.ts\`).`
    : `- Root route: \`${n.route}\` (params in \`routes.ts\`).`
}
- Server data: \`${n.hook}\` in \`queries.ts\` reads \`${n.apiRoute}\` (\`GET ${n.apiPath}\`);
  \`${n.postHook}\` posts \`${n.postRoute}\` (\`POST ${n.apiPath}\`) through
  \`useExclusiveMutation\`, one at a time, with the loader of \`usePostLoader\`, and the list
  loads again after it. They call \`${n.readItems}\` and \`${n.addItem}\` (\`${n.apiModule}.ts\`), which ask the routes with
  \`request\` of \`@/core/api\` and reads the answers at the boundary. Their answers and the
  post's body are declared in \`src/contract/wire/${n.name}.ts\`.
- Service half: \`server/routes/${n.name}.ts\` (handlers typed by the contract's answers, and the
  service module), \`server/seed/${n.name}.ts\` (seed and the \`${n.name}\` slice of the service
  state, declared in \`ModuleStates\` and made by the module's \`createState\`).
`,
  };
}

/** routes.ts of a feature whose root route is its screen. */
function screenRoutesFile(n) {
  return `/** The root routes of the feature and their params. */
export const ${n.routes} = {
  ${constant(n.route)}: '${n.route}',
} as const;
${
  n.knownParams
    ? ''
    : `
declare module '@/navigation/types' {
  interface RootParams {
    /** Opened without params. */
    ${n.route}: undefined;
  }
}
`
}`;
}

/** routes.ts of a feature whose root route is its stack: the stack's routes and their params. */
function stackRoutesFile(n) {
  return `/** The root route of the feature (its stack), the routes of the stack and their params. */
export const ${n.routes} = {
  ${constant(n.stack)}: '${n.stack}',
  ${constant(n.route)}: '${n.route}',
} as const;

/** The stack's own routes, in the order the stack declares them. */
export type ${n.stackParams} = {
  /** Opened without params. */
  ${n.route}: undefined;
};
${
  n.knownParams
    ? ''
    : `
declare module '@/navigation/types' {
  interface RootParams {
    /** The stack, opened at its first screen. */
    ${n.stack}: { screen?: '${n.route}' } | undefined;
  }
}
`
}`;
}

/** The feature's nested stack and its test, by path inside the feature's folder. */
function stackFiles(n) {
  return {
    [`screens/${n.stack}.tsx`]: `/** The feature's stack: it opens at \`${n.route}\`; the feature's other screens join it here. */
import { screenStack } from '@/navigation/screenStack';

import type { ${n.stackParams} } from '../routes';

import { ${n.route} } from './${n.route}';

export const ${n.stack} = screenStack<${n.stackParams}>('${n.route}', { ${n.route} });
`,
    [`screens/${n.stack}.test.tsx`]: `import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { ${n.stack} } from './${n.stack}';

describe('${n.stack}', () => {
  it('opens at the first screen of the feature, which reads the items', async () => {
    const view = renderScreen(${n.stack}, {
      signedIn: true,
      responder: () => ({ data: { items: [{ _id: '${seedId(n.name, 0)}', title: '첫 번째 항목', description: '' }] } }),
    });
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
    expect(screen.getByTestId('${n.testId}')).toBeTruthy();
    expect(view.requests.map((call) => \`\${call.method} \${call.url}\`)).toEqual(['GET ${n.apiPath}']);
  });
});
`,
  };
}

/** The texts block of the screen (also appended to an adopted texts.ts that lacks it). */
function textsBlock(n) {
  return `/** What the feature's screens say. */
export const ${n.texts} = {
  TITLE: '${n.route}',
  LOAD_FAILED: '목록을 불러오지 못했어요.',
  EMPTY: '아직 항목이 없어요.',
  ADD: '항목 추가',
  NEW_ITEM: '새 항목',
} as const;
`;
}

/** The contract and the service half, by path inside the repository. */
export function serviceFiles(n) {
  return {
    [`src/contract/wire/${n.name}.ts`]: `/** What the service answers about the ${n.name} feature's items. */

export interface ${n.item} {
  _id: string;
  title: string;
  description: string;
}

export interface ${n.answer} {
  items: ${n.item}[];
}

/** What a post adds: the item's title (its description starts empty). */
export interface ${n.post} {
  title: string;
}

declare module './index' {
  interface RouteAnswers {
    ${n.apiRoute}: ${n.answer};
    ${n.postRoute}: ${n.item};
  }
  interface RouteBodies {
    ${n.postRoute}: ${n.post};
  }
}
`,
    [`server/seed/${n.name}.ts`]: `/** The ${n.name} items the local service starts with, and its slice of the service state. */

export interface ${n.seedItem} {
  _id: string;
  title: string;
  description: string;
  createdAt: string;
}

export interface ${n.state} {
  /** Every item, in the order the service lists them. */
  items: ${n.seedItem}[];
}

declare module '../state' {
  interface ModuleStates {
    /** The ${n.name} feature's items. */
    ${n.name}: ${n.state};
  }
}

const SEED_ITEMS: readonly ${n.seedItem}[] = [
  {
    _id: '${seedId(n.name, 0)}',
    title: '첫 번째 항목',
    description: '처음 보여 줄 설명이에요.',
    createdAt: '2026-03-02T09:00:00.000Z',
  },
  {
    _id: '${seedId(n.name, 1)}',
    title: '두 번째 항목',
    description: '두 번째로 보여 줄 설명이에요.',
    createdAt: '2026-03-03T09:00:00.000Z',
  },
];

export function ${n.createState}(): ${n.state} {
  return { items: SEED_ITEMS.map((item) => ({ ...item })) };
}
`,
    [`server/routes/${n.name}.ts`]: `/** The service half of the ${n.name} feature: one handler per route, typed by the contract. */
import { HTTP_STATUS } from '../../src/contract/codes';
import type { ${n.answer}, ${n.item} } from '../../src/contract/wire/${n.name}';
import { HttpError, MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import { ${n.createState}, type ${n.seedItem} } from '../seed/${n.name}';
import type { ServiceModule } from '../serviceModule';

import { newId } from './values';

/** The longest title an item keeps. */
export const TITLE_MAX = 100;

const itemOf = ({ _id, title, description }: ${n.seedItem}): ${n.item} => ({
  _id,
  title,
  description,
});

export const ${n.serverRoutes} = defineRoutes({
  ${n.apiRoute}: {
    handler: ({ state }): ${n.answer} => ({ items: state.${n.name}.items.map(itemOf) }),
  },

  ${n.postRoute}: {
    handler: ({ state, body }) => {
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      if (!title || title.length > TITLE_MAX) {
        throw new HttpError(HTTP_STATUS.BAD_REQUEST, MESSAGES.BAD_REQUEST);
      }
      const item = { _id: newId(), title, description: '', createdAt: new Date().toISOString() };
      state.${n.name}.items.push(item);
      return itemOf(item);
    },
  },
});

/** The ${n.name} module: its routes and its slice of the state. */
export const ${n.serviceModule}: ServiceModule = {
  routes: ${n.serverRoutes},
  createState: () => ({ ${n.name}: ${n.createState}() }),
};
`,
    [`server/routes/${n.name}.test.ts`]: `import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

import { TITLE_MAX } from './${n.name}';

describe('${n.name} routes', () => {
  const test = useTestService();

  it('answers the seeded items to a signed-in account', async () => {
    const response = await test.call('GET', '/api${n.apiPath}', IDS.USER);
    expect(response.statusCode).toBe(200);
    const { items } = response.json() as { items: Record<string, unknown>[] };
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(item).toEqual({
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        title: expect.any(String),
        description: expect.any(String),
      });
    }
  });

  it('refuses a call without a sign-in', async () => {
    const response = await test.service.app.inject({ method: 'GET', url: '/api${n.apiPath}' });
    expect(response.statusCode).toBe(401);
  });

  it('stores a posted item, which the list then answers', async () => {
    const posted = await test.call('POST', '/api${n.apiPath}', IDS.USER, { title: '  새 항목 ' });
    expect(posted.statusCode).toBe(200);
    const item = posted.json() as Record<string, unknown>;
    expect(item).toEqual({ _id: expect.stringMatching(/^[0-9a-f]{24}$/), title: '새 항목', description: '' });
    const listed = await test.call('GET', '/api${n.apiPath}', IDS.USER);
    expect((listed.json() as { items: unknown[] }).items).toContainEqual(item);
  });

  it.each([
    ['no title', {}],
    ['a blank title', { title: '   ' }],
    ['a title that is no text', { title: 7 }],
    ['a title too long', { title: '가'.repeat(TITLE_MAX + 1) }],
  ])('refuses a post with %s and stores nothing', async (_case, body) => {
    const before = (await test.call('GET', '/api${n.apiPath}', IDS.USER)).json() as unknown;
    const response = await test.call('POST', '/api${n.apiPath}', IDS.USER, body);
    expect(response.statusCode).toBe(400);
    expect((await test.call('GET', '/api${n.apiPath}', IDS.USER)).json()).toEqual(before);
  });
});
`,
  };
}

// ── Registrations (each adds lines, never reorders) ─────────────────────

/**
 * `source` with `line` among the imports `pattern` finds, at its place in the
 * lint's order (by module path, case ignored).
 */
function withSortedImport(source, pattern, line, modulePath, what) {
  const imports = [...source.matchAll(pattern)];
  if (!imports.length) fail(`${what}에서 import를 찾을 수 없습니다.`);
  const key = (text) => text.toLowerCase();
  const after = imports.find((match) => key(/from '([^']+)'/.exec(match[0])[1]) > key(modulePath));
  if (after) return `${source.slice(0, after.index)}${line}\n${source.slice(after.index)}`;
  const last = imports[imports.length - 1];
  const end = last.index + last[0].length;
  return `${source.slice(0, end)}\n${line}${source.slice(end)}`;
}

/** server/modules.ts with the feature's module, at its place by module path. */
export function withServiceModule(source, n) {
  if (source.includes(`from './routes/${n.name}';`)) return source;
  return withSortedImport(
    source,
    /^export \{ \w+ \} from '\.\/[^']+';$/gm,
    `export { ${n.serviceModule} } from './routes/${n.name}';`,
    `./routes/${n.name}`,
    'server/modules.ts',
  );
}

/** src/contract/routes.ts with the feature's read. */
export function withApiRoute(source, n) {
  if (new RegExp(`\\n  ${n.apiRoute}: `).test(source)) return source;
  if (source.includes(`('${n.apiPath}')`)) fail(`${n.apiPath} 경로가 이미 다른 이름으로 있습니다.`);
  const start = source.indexOf('export const API_ROUTES = {');
  const end = source.indexOf('\n} as const', start);
  if (start < 0 || end < 0) fail('src/contract/routes.ts에서 API_ROUTES를 찾을 수 없습니다.');
  const line = [
    `\n\n  // ── ${pascal(n.name)} ──`,
    `  ${n.apiRoute}: GET('${n.apiPath}'),`,
    `  ${n.postRoute}: POST('${n.apiPath}'),`,
  ].join('\n');
  return source.slice(0, end) + line + source.slice(end);
}

/** Formats the files as the lint's prettier rule wants them (the tree's own settings). */
async function formatFiles(files) {
  const prettier = await import('prettier');
  for (const target of files) {
    if (!/\.(tsx?|md)$/.test(target)) continue;
    const options = (await prettier.resolveConfig(target)) ?? {};
    const text = readFileSync(target, 'utf8');
    const formatted = await prettier.format(text, { ...options, filepath: target });
    if (formatted !== text) writeFileSync(target, formatted);
  }
}

async function main() {
  const { name, route: givenRoute, stack, root, adopt } = parseArgs(process.argv.slice(2));
  if (!name || !/^[a-z][a-zA-Z0-9]*$/.test(name)) {
    fail(
      '사용법: node scripts/new-feature.mjs NAME [--route ROUTE] [--stack STACK] [--adopt]  (NAME은 camelCase 폴더 이름, STACK은 Stack으로 끝나는 경로 이름: 기능의 스택이 루트 경로가 되고 ROUTE 화면이 그 첫 화면)',
    );
  }
  if (stack !== undefined && !/^[A-Z][A-Za-z0-9]*Stack$/.test(stack)) {
    fail(`--stack ${stack}은(는) Stack으로 끝나는 경로 이름(PascalCase)이 아닙니다.`);
  }
  const featuresDir = path.join(root, 'src', 'features');
  const featureDir = path.join(featuresDir, name);
  if (existsSync(featureDir) && !adopt) {
    fail(`src/features/${name}이(가) 이미 있습니다. 빈 곳만 채우려면 --adopt를 주세요.`);
  }
  if (adopt && !existsSync(featureDir)) fail(`--adopt: src/features/${name}이(가) 없습니다.`);
  if (adopt && existsSync(path.join(featureDir, 'manifest.ts'))) {
    fail(`--adopt: src/features/${name}에는 이미 manifest.ts가 있습니다 (빈 껍데기가 아닙니다).`);
  }

  const navRoutesFile = path.join(root, 'src', 'navigation', 'routes.ts');
  const navRoutes = readFileSync(navRoutesFile, 'utf8');
  const groups = routeGroups(navRoutes);
  const allRoutes = new Set(Object.values(groups).flat());
  // With a stack, the stack is the root route and the screen the stack's first route.
  const route = stack
    ? (givenRoute ?? stack.slice(0, -'Stack'.length))
    : (givenRoute ?? groups[name]?.[0]);
  const rootRoute = stack ?? route;
  if (!route) fail(`--route를 주세요: 경로 표에 ${name} 묶음이 없습니다.`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(route)) fail(`${route}은(는) 경로 이름(PascalCase)이 아닙니다.`);
  const provided = providedRoutes(root, groups);
  if (provided.has(rootRoute)) fail(`${rootRoute}은(는) 이미 다른 기능이 제공합니다.`);
  const owner = Object.entries(groups).find(([, names]) => names.includes(rootRoute))?.[0];
  if (owner && owner !== name) {
    fail(
      `${rootRoute}은(는) 경로 표의 ${owner} 묶음에 있습니다: 묶음은 폴더 이름을 따릅니다 (${name}).`,
    );
  }
  // The stack's first screen is no root route: a root route of that name would take its opens.
  if (stack && (route === stack || allRoutes.has(route) || provided.has(route))) {
    fail(`${route}은(는) 루트 경로입니다: --stack의 첫 화면은 스택 안의 경로여야 합니다.`);
  }

  // A route whose params the navigation types already name keeps them there.
  const file = (...parts) => path.join(root, ...parts);
  const read = (target) => readFileSync(target, 'utf8');
  const navTypes = read(file('src', 'navigation', 'types.ts'));
  const n = {
    ...namesOf(name, route, stack),
    knownParams: navTypes.includes(`\n  ${rootRoute}: `),
  };
  // An adopted folder's own API module keeps its calls; the new ones get a module beside it.
  const ownApi = path.join(featureDir, 'api.ts');
  if (adopt && existsSync(ownApi)) n.apiModule = `${n.name}Api`;
  const written = [];
  const kept = [];
  const write = (target, text) => {
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
    written.push(path.relative(root, target));
  };
  const writeNew = (target, text) => {
    if (existsSync(target)) kept.push(path.relative(root, target));
    else write(target, text);
  };

  // Every registration is computed before anything is written, so a refusal changes nothing.
  const listFile = file('src', 'root', 'featureList.ts');
  const list = read(listFile);
  const listLine = `export { ${n.feature} } from '@/features/${name}/manifest';\n`;
  const apiFile = file('src', 'contract', 'routes.ts');
  const apiRoutes = withApiRoute(read(apiFile), n);
  const hasServiceHalf = existsSync(file('server', 'routes', `${name}.ts`));
  const modulesFile = file('server', 'modules.ts');
  const modules = hasServiceHalf ? null : withServiceModule(read(modulesFile), n);

  for (const [relative, text] of Object.entries(featureFiles(n))) {
    const target = path.join(featureDir, relative);
    if (adopt && existsSync(target) && (relative === 'index.ts' || relative === 'texts.ts')) {
      // An adopted index or texts file keeps its own lines and gets the exports it lacks.
      const own = read(target);
      const missing =
        relative === 'texts.ts'
          ? own.includes(n.texts)
            ? ''
            : `\n${textsBlock(n)}`
          : text
              .split('\n')
              .filter((line) => line.startsWith('export ') && !own.includes(line))
              .join('\n');
      if (missing) write(target, `${own.replace(/\n*$/, '\n')}${missing.replace(/\n*$/, '\n')}`);
      else kept.push(path.relative(root, target));
    } else {
      writeNew(target, text);
    }
  }
  if (!list.includes(listLine))
    write(listFile, list.endsWith('\n') ? list + listLine : `${list}\n${listLine}`);
  if (!allRoutes.has(rootRoute)) write(navRoutesFile, withGroupRoute(navRoutes, name, rootRoute));
  if (apiRoutes !== read(apiFile)) write(apiFile, apiRoutes);
  for (const [relative, text] of Object.entries(serviceFiles(n))) {
    if (hasServiceHalf && relative.startsWith('server/')) continue;
    const target = file(relative);
    if (relative.startsWith('src/contract/wire/') && existsSync(target)) {
      // A resource file of the contract that exists already keeps its rows and gains the read's.
      const own = read(target);
      if (own.includes(`interface ${n.answer} `)) kept.push(relative);
      else write(target, `${own.replace(/\n*$/, '\n')}\n${text.split('\n').slice(1).join('\n')}`);
      continue;
    }
    writeNew(target, text);
  }
  if (modules !== null && modules !== read(modulesFile)) write(modulesFile, modules);

  await formatFiles(written.map((relative) => path.join(root, relative)));

  console.log(`${rootRoute}: 썼거나 고친 파일\n  ${written.join('\n  ')}`);
  if (kept.length) console.log(`그대로 둔 파일\n  ${kept.join('\n  ')}`);
  if (hasServiceHalf) {
    console.log(
      `server/routes/${name}.ts가 이미 있어 서비스 쪽은 그대로 두었습니다: ${n.apiRoute}를 직접 구현하세요.`,
    );
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  await main();
