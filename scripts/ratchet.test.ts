/**
 * The lint ratchet: the rules find what they count (and only that), and a
 * count may only fall, a file the baseline does not list having none.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { countPlatformCore, countLines, countResults, lineCount, rises } from './ratchetCounts.mjs';
import { countMirroredAnswers, countReadMutations } from './ratchetReads.mjs';

const repo = path.resolve(__dirname, '..');

// Lints texts as files of the tree with the ESLint API: one process loads the tree's
// configuration once (seconds) for every text of this file.
const LINT_TEXTS = `
import { ESLint } from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: process.cwd() });
const messages = [];
for (const { filePath, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath });
  messages.push(result.messages.map((message) => message.message));
}
process.stdout.write(JSON.stringify(messages));
`;

/** The messages the tree's lint reports for each text, read as its file. */
function lintTexts(texts: { file: string; code: string }[]): string[][] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', LINT_TEXTS], {
    cwd: repo,
    input: JSON.stringify(
      texts.map(({ file, code }) => ({ filePath: path.join(repo, file), code })),
    ),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/** Every text the tests below lint, linted together the first time one is asked for. */
const texts: { file: string; code: string }[] = [];
let linted: string[][] | null = null;

/** The ratchet kinds the tree's lint reports in `code` as the file `filePath`. */
function ratchetKinds(filePath: string, code: string): string[] {
  linted ??= lintTexts(texts);
  const index = texts.findIndex((text) => text.file === filePath && text.code === code);
  if (index < 0) throw new Error(`${filePath}: a text the table did not list`);
  return linted[index]
    .map((message) => /^ratchet\/(\w+):/.exec(message)?.[1])
    .filter((kind): kind is string => kind !== undefined);
}

/** A table of files to lint `code` as, each listed for the shared lint run. */
function linting<T extends [string, ...unknown[]]>(code: string, rows: T[]): T[] {
  texts.push(...rows.map(([file]) => ({ file, code })));
  return rows;
}

/** Each row's file, holding `code`, reports the ratchet kinds the row lists (in sorted order). */
function itReports(code: string, rows: [string, string[]][]) {
  it.each(linting(code, rows))(
    'report in %s: %j',
    (file, kinds) => {
      expect(ratchetKinds(file, code).sort()).toEqual(kinds);
    },
    60_000,
  );
}

/** Each row's file, holding `code`, reports the ratchet kind `kind` as often as the row says. */
function itCounts(
  kind: string,
  code: string,
  rows: [string, number][],
  verb: 'is' | 'are' = 'are',
) {
  it.each(linting(code, rows))(
    `${verb} counted in %s: %d`,
    (file, count) => {
      expect(ratchetKinds(file, code).filter((reported) => reported === kind)).toHaveLength(count);
    },
    60_000,
  );
}

const SCREEN = `import { StyleSheet } from 'react-native';

import { bookingService } from '@/core/api/bookingService';
import type { ApiCall } from '@/core/api/client';

import { placesApi } from '../api';

export const use = [bookingService, placesApi] as unknown as ApiCall[];
export const styles = StyleSheet.create({
  title: { fontSize: 14, color: '#333333', borderColor: '#fff' },
  note: { color: 'red', textTransform: 'none', backgroundColor: '#12345' },
});
`;

describe('the ratchet rules', () => {
  itReports(SCREEN, [
    // Two colours (a five-digit text is no colour), one size, two runtime API imports (the type import is fine).
    [
      'src/features/places/screens/Places.tsx',
      ['apiImport', 'apiImport', 'fontSize', 'hex', 'hex'],
    ],
    [
      'src/features/places/components/Card.tsx',
      ['apiImport', 'apiImport', 'fontSize', 'hex', 'hex'],
    ],
    // Outside screens and components a feature may import its API module.
    ['src/features/places/queries.ts', ['fontSize', 'hex', 'hex']],
    // Sizes are counted in features only; colours everywhere but the theme.
    ['src/ui/cards/Card.tsx', ['hex', 'hex']],
    ['src/core/theme/extra.ts', []],
    ['src/features/places/screens/Places.test.tsx', []],
  ]);
});

const MARKS = `import React from 'react';
import { Text } from 'react-native';

const title = '별점 ★';
export const Row = ({ on }: { on: boolean }) => (
  <>
    <Text>다음 ›</Text>
    <Text> × </Text>
    <Text>2회 × 3일</Text>
    <Text>{on ? '♥' : '♡'}</Text>
    <Text>{\`\${title} ▾\`}</Text>
    <Text accessibilityLabel="거리순">{'2회 × 28,000원 • 주 1회'}</Text>
  </>
);
`;

describe('the drawn icon marks', () => {
  itReports(MARKS, [
    // Marks in JSX text, a literal and a template of JSX, and a cross alone (not a constant
    // outside JSX, not a cross between numbers, not a bullet).
    ['src/features/places/screens/Places.tsx', ['glyph', 'glyph', 'glyph', 'glyph', 'glyph']],
    ['src/ui/rows/Row.tsx', ['glyph', 'glyph', 'glyph', 'glyph', 'glyph']],
    ['src/features/places/screens/Places.test.tsx', []],
  ]);
});

const NOTICE_MARKS = `import React from 'react';
import { Text } from 'react-native';

const faces = { input: '✎', more: '＋' };
export const Notices = ({ n, title }: { n: number; title: string }) => (
  <>
    <Text>＋</Text>
    <Text>{'⚠ 기준 인원 초과'}</Text>
    <Text>{\`ⓘ \${title}\`}</Text>
    <Text>{\`시간이 겹치는 예약이 \${n}건 있어요\`}</Text>
    <Link title="☰ 메뉴" />
    <Text>⇅ 정렬</Text>
    <Text>{faces.input}</Text>
    <Text>{\`Ⓟ 충전\`}</Text>
  </>
);
`;

linting(NOTICE_MARKS, [['src/features/places/screens/Notices.tsx']]);

describe('the drawn add, write, warning, info, menu, sort and point marks', () => {
  // Six marks in JSX (text, literal, template, a title); the words alone and a table of
  // faces outside JSX are not marks.
  it('are counted in JSX only', () => {
    expect(ratchetKinds('src/features/places/screens/Notices.tsx', NOTICE_MARKS)).toEqual(
      Array(6).fill('glyph'),
    );
  }, 60_000);
});

const OLD_WAYS = `import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { NavBar, type NavBarProps } from '@/ui/navbars';
import { FloatingNavbar } from '@/ui/navbars/FloatingNavbar';

export const Page = (props: NavBarProps) => (
  <CustomSafeAreaView>
    <NavBar {...props} />
    <FloatingNavbar scrollY={0} />
  </CustomSafeAreaView>
);
export const styles = StyleSheet.create({ title: { fontWeight: '700' } });
`;

describe('the old screen frame, nav bars and written-out weights', () => {
  itReports(OLD_WAYS, [
    // A screen: the safe-area view, two old bars (the type import is fine) and a weight.
    ['src/features/places/screens/Page.tsx', ['customSafeArea', 'fontWeight', 'navBar', 'navBar']],
    ['src/navigation/modes/Page.tsx', ['customSafeArea', 'fontWeight', 'navBar', 'navBar']],
    // The kit draws with its own bars and weights; only Screen is built on the safe-area view.
    ['src/ui/media/Viewer.tsx', ['customSafeArea']],
    ['src/ui/media/screens/Viewer.tsx', ['customSafeArea']],
    ['src/ui/layout/Screen.tsx', []],
    ['src/features/places/screens/Page.test.tsx', []],
  ]);
});

const HAND_LOAD = `import { useEffect, useState } from 'react';

import { readRecord } from '@/core/api/answers';
import { userService } from '@/core/api/userService';

export function usePets(id: string) {
  const [pets, setPets] = useState<unknown>(null);
  useEffect(() => {
    void userService.getPets(id).then((answer) => setPets(readRecord(answer, 'pets')));
  }, [id]);
  return pets;
}
`;

describe('the modules loading server data by hand', () => {
  itReports(HAND_LOAD, [
    // Once per module, wherever it sits outside the query layer and the API modules.
    ['src/features/pets/screens/Pets.tsx', ['apiImport', 'apiImport', 'handLoad']],
    ['src/features/pets/usePets.ts', ['handLoad']],
    ['src/ui/media/usePets.ts', ['handLoad']],
    ['src/features/pets/queries.ts', []],
    ['src/features/pets/api.ts', []],
    ['src/core/api/pets.ts', []],
    ['src/features/pets/usePets.test.ts', []],
  ]);
});

const PASS_THROUGH = `import { useQuery } from '@tanstack/react-query';

import { petsApi } from '@/features/pets/api';

export const readPets = (id: string) => petsApi.getPets(id);
export const usePetsQuery = (id: string) =>
  useQuery({ queryKey: ['pets', id], queryFn: () => petsApi.getPets(id) });
`;

describe('the calls of the service a queries module hands out', () => {
  itReports(PASS_THROUGH, [
    // In a queries module, the pass-through (the hook passes); elsewhere the same text is a
    // hand load through the absolute import of the feature's API.
    ['src/features/pets/queries.ts', ['passThrough']],
    ['src/features/pets/screens/Pets.tsx', ['handLoad']],
    ['src/features/pets/api.ts', []],
  ]);
});

const API_OBJECT = `import type { MediaApi } from '@/core/media/types';

import { request } from './client';

export const petService = {
  getPets: (accountId: string) => request('getPets', { params: { accountId } }),
  getPet: (petId: string) => request('getPet', { params: { petId } }),
  /** More than one request: a call of its own, not a wrapper. */
  getBoth: async (accountId: string) => [await request('getPets', { params: { accountId } })],
};
export const mediaApi: MediaApi = {
  getSignedUrl: (body) => request('getSignedUrl', { body }),
};
`;

const API_OBJECT_IMPORT = `import { userService } from '@/core/api/userService';
import { chatServices } from '@/core/api/chatServices';

export const calls = [userService, chatServices];
`;

describe('the one-line API objects over request', () => {
  itCounts('apiObject', API_OBJECT, [
    // Each one-line wrapper of an untyped object in the shared API layer; the object a port
    // types (an adapter handed in to another module) and a call doing more are not.
    ['src/core/api/petService.ts', 2],
    ['src/core/api/pets.ts', 2],
    // A feature's api.ts is where its calls live.
    ['src/features/pets/api.ts', 0],
    ['src/core/api/pets.test.ts', 0],
  ]);

  it.each(
    linting<[string]>(API_OBJECT_IMPORT, [
      ['src/features/pets/api.ts'],
      ['src/core/query/shared.ts'],
      ['src/features/pets/screens/Pets.test.tsx'],
    ]),
  )(
    'may not be imported again, in %s',
    (file) => {
      linted ??= lintTexts(texts);
      const index = texts.findIndex(
        (text) => text.file === file && text.code === API_OBJECT_IMPORT,
      );
      const refused = linted[index].filter((message) => message.includes('request(routeName'));
      expect(refused).toHaveLength(2);
    },
    60_000,
  );
});

const PARAMS = `import { useRoute } from '@react-navigation/native';

import { useRootParams } from '@/navigation/params';

export function usePage(route: { params?: object }, target: { params?: object }) {
  const a = (useRoute().params as { pageId?: string } | undefined)?.pageId;
  const b = (useRoute().params ?? {}) as { pageId?: string };
  const c = route?.params as { pageId?: string };
  const d = (route.params ?? {}) as { pageId?: string };
  const typed = useRootParams<'UserPlaceDetail'>().placeId;
  const values = (target.params ?? {}) as { pageId?: string };
  return [a, b, c, d, typed, values];
}
`;

describe('route params read by a cast', () => {
  itCounts('paramsAs', PARAMS, [
    // The four casts of a route's params (of the member, of its chain and of its fallback); the
    // typed read and a cast of another record's params are not.
    ['src/features/places/screens/Places.tsx', 4],
    ['src/features/places/rules/pages.ts', 4],
    ['src/navigation/linking.ts', 4],
    ['src/features/places/screens/Places.test.tsx', 0],
  ]);
});

const PARAM_ESCAPES = `import { useRoute, type RouteProp } from '@react-navigation/native';

import { navigate } from '@/navigation/navigationService';
import { useStackParams } from '@/navigation/params';

type ListParams = { listId?: string; onDone?: () => void };
export type ItemStackParamList = { Item: { itemId?: string; reload(): void } };
declare module '@/navigation/types' {
  interface RootParams {
    Items: { returnSignal?: string; showPopup?: () => void } | undefined;
  }
}

export function useItem(param: string, id: string) {
  const route = useRoute() as { params?: { itemId?: string } };
  const invented = useRoute<RouteProp<{ item: { itemId?: string } }, 'item'>>();
  const typed = useStackParams<ItemStackParamList, 'Item'>().itemId;
  navigate('ItemStack', { screen: 'Item', params: { [param]: id } });
  navigate('ItemStack', { screen: 'Item', params: { itemId: id } });
  return [route, invented, typed, { [param]: id }] as unknown as ListParams;
}
`;

describe('the other escapes from the typed params', () => {
  itCounts('paramsAs', PARAM_ESCAPES, [
    // The route cast, the invented list, the computed key of a param, and three functions among
    // params (a list's, a root row's and a params record's); the typed read, the named param,
    // a token and a computed key outside params are not.
    ['src/features/items/screens/Items.tsx', 6],
    ['src/features/items/routes.ts', 6],
    ['src/ui/media/items.ts', 6],
    ['src/features/items/screens/Items.test.tsx', 0],
  ]);
});

const HAND_LOADER = `import { useStores } from '@/core/session';

export function useSave(save: () => Promise<void>) {
  const { common } = useStores();
  const { handleLoader } = common;
  return async () => {
    common.handleLoader(true);
    handleLoader(true);
    const hide = common.showLoader();
    await common.withLoader(save());
    hide();
    common.handleLoader(false);
    handleLoader(false);
  };
}
`;

describe('the global loader shown by hand', () => {
  itCounts(
    'handLoader',
    HAND_LOADER,
    [
      // Each show (of the store or destructured, a hide of its own or around the work); the
      // hides are not counted, and the loader's own modules (the store, and the hooks that
      // follow pending work) show and hide it; their neighbours are counted.
      ['src/features/pets/screens/PetDetails.tsx', 4],
      ['src/features/pets/usePetSave.ts', 4],
      ['src/ui/media/saveMedia.ts', 4],
      ['src/core/media/pipeline.ts', 4],
      ['src/core/query/hooks.ts', 4],
      ['src/core/session/RootStore.ts', 4],
      ['src/core/session/CommonStore.ts', 0],
      ['src/core/session/StoreContext.tsx', 0],
      ['src/features/pets/screens/PetDetails.test.tsx', 0],
    ],
    'is',
  );
});

describe('the loader count touched outside the session', () => {
  itCounts(
    'loaderCall',
    HAND_LOADER,
    [
      // Each show and hide of the store's count (called on the store or destructured); the
      // session's modules own the count.
      ['src/features/pets/screens/PetDetails.tsx', 4],
      ['src/core/query/hooks.ts', 4],
      ['src/ui/media/saveMedia.ts', 4],
      ['src/core/session/RootStore.ts', 0],
      ['src/core/session/StoreContext.tsx', 0],
      ['src/features/pets/screens/PetDetails.test.tsx', 0],
    ],
    'is',
  );
});

const BARE_RETRY = `import { useQuery } from '@tanstack/react-query';

import { QUERY_POLICY } from '@/core/query';

export const useA = () => useQuery({ queryKey: ['a'], queryFn: load, retry: false });
export const useB = () => useQuery({ queryKey: ['b'], queryFn: load, ...QUERY_POLICY.failFast });
export const useC = () => useQuery({ queryKey: ['c'], queryFn: load, retry: shouldRetry });
export const FRESH = { gcTime: 0, retry: false } as const;
`;

describe('a query failing at once written out', () => {
  itCounts(
    'bareRetry',
    BARE_RETRY,
    [
      // Each `retry: false`; a named policy and a retry rule are not; the client's own module
      // writes the defaults and the policies.
      ['src/features/pets/queries.ts', 2],
      ['src/features/pets/screens/Pets.tsx', 2],
      ['src/core/query/addresses.ts', 2],
      ['src/core/query/client.ts', 0],
      ['src/features/pets/queries.test.ts', 0],
    ],
    'is',
  );
});

const ANSWER_CAST = `import { request } from '@/core/api/client';
import { readRecord } from '@/core/api/answers';

interface Pet {
  _id: string;
}

export async function casts(config: { data: unknown }) {
  const answer = await request('getPets', {});
  const { data } = answer;
  const pets = [answer.data as Pet[], data as Pet[], answer?.data as Pet[]];
  const again = (answer.data ?? []) as Pet[];
  const awaited = (await request('getPets', {})) as unknown;
  // Not counted: a constant, a request's own body, an answer read by its reader.
  const kinds = ['a', 'b'] as const;
  const body = config.data as string;
  const pet = readRecord(answer.data[0], 'pet');
  return [pets, again, awaited, kinds, body, pet];
}
`;

describe('a service answer taken as another type', () => {
  itCounts(
    'answerCast',
    ANSWER_CAST,
    [
      // Each cast of an answer (three forms of the member, the destructured name, an awaited
      // call); neither `as const`, nor a request's body, nor the reader's result; tests and the
      // kit are not counted.
      ['src/features/pets/queries.ts', 5],
      ['src/features/pets/screens/Pets.tsx', 5],
      ['src/core/query/addresses.ts', 5],
      ['src/features/pets/queries.test.ts', 0],
      ['src/ui/list/List.tsx', 0],
    ],
    'is',
  );
});

const FEATURE_API_OBJECT = `import { request } from '@/core/api/client';

export const petsApi = {
  getPet: (petId: string) => request('getPet', { params: { petId } }),
  deletePet(petId: string) {
    return request('deletePet', { params: { petId } });
  },
  label: 'pets',
};

/** A plain function that shapes its answer is the module's to keep. */
export async function petNames() {
  return (await request('getPets', {})).data.map((pet: { name: string }) => pet.name);
}

const local = { getPets: () => request('getPets', {}) };
export const use = [local];
`;

describe("the members of a feature's API objects", () => {
  itCounts('featureApiObject', FEATURE_API_OBJECT, [
    // Each function member of an exported object of a feature's API module; a plain function,
    // a value member and a module's own object are not.
    ['src/features/pets/api.ts', 2],
    ['src/features/hotels/bookingApi.ts', 2],
    ['src/features/pets/queries.ts', 0],
    ['src/features/pets/api.test.ts', 0],
  ]);
});

const NAV_MOCK = `jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@react-navigation/native-stack');
jest.mock('../api');

it('draws', () => {});
`;

describe('screen tests mocking the navigation by hand', () => {
  itCounts('navMock', NAV_MOCK, [
    // The navigation library itself stood in for by hand; another module's mock is not.
    ['src/features/pets/screens/Pets.test.tsx', 1],
    ['src/features/pets/components/Card.test.tsx', 1],
    ['src/features/pets/screens/Pets.tsx', 0],
  ]);
});

const FLEX_ZERO = `import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  collapsed: { flex: 0, width: '58%' },
  asText: { flex: '0' },
  fills: { flex: 1 },
  kept: { flexShrink: 0, flexGrow: 0, width: '58%' },
  share: { flex: 0.5 },
});
`;

describe('styles that collapse a box on the web', () => {
  itCounts('flexZero', FLEX_ZERO, [
    // `flex: 0` (number or text) anywhere in the app and the kit; a box that keeps its size by
    // its longhands, a flex of 1 or a share do not count.
    ['src/features/userLive/components/LiveBookings.tsx', 2],
    ['src/ui/layout/Screen.tsx', 2],
    ['src/ui/list/List.tsx', 2],
  ]);
});

describe("the device layer's imports of core", () => {
  it('counts each import line of @/core in the device layer, and none of tests or other layers', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'ratchet-platform-'));
    const files: Record<string, string> = {
      'src/platform/media/a.ts': [
        "import { pick } from '@/core/media';",
        "import type {\n  Upload,\n} from '@/core/media/types';",
        "export { alertError } from '@/core/utils/errorText';",
        "const later = () => import('@/core/theme');",
        "import { showAlert } from '@/platform/alert';",
        "import { coreName } from '@/coreNames';",
      ].join('\n'),
      'src/platform/media/a.test.ts': "import { pick } from '@/core/media';",
      'src/platform/media/testing/b.ts': "import { pick } from '@/core/media';",
      'src/ui/c.ts': "import { pick } from '@/core/media';",
    };
    try {
      for (const [file, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
        fs.writeFileSync(path.join(base, file), text);
      }
      expect(countPlatformCore(base)).toEqual({ 'src/platform/media/a.ts': 4 });
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });
});

/** Writes `files` under a fresh folder, runs `count` over it and removes it. */
function countingFiles<T>(files: Record<string, string>, count: (base: string) => T): T {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'ratchet-syntax-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
      fs.writeFileSync(path.join(base, file), text);
    }
    return count(base);
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
}

const READ_ROUTES = `export const API_ROUTES = {
  getPet: GET('/pets/:petId'),
  getRooms: { method: 'GET', path: '/rooms' },
  postPet: POST('/pets'),
} as const;
`;
const READ_API = `import { request } from '@/core/api';
export const petsApi = {
  getPet: (petId: string) => request('getPet', { params: { petId } }),
  postPet: (body: object) => request('postPet', { body }),
};
`;
const READ_SHARED = `import { request } from '@/core/api';
export const roomsApi = { getRooms: () => request('getRooms') };
`;

describe('the mutations that only read', () => {
  it.each([
    // [what the mutation's function does, counted]
    ['calls request for a GET route', "() => request('getPet', { params: { petId } })", 1],
    ["calls an API object's member that reads", '() => petsApi.getPet(petId)', 1],
    ['calls a function of its module that reads', '() => loadPet(petId)', 1],
    ['calls a member re-exported by an index', '() => roomsApi.getRooms()', 1],
    ['posts', "() => request('postPet', { body: {} })", 0],
    ["calls an API object's member that posts", '() => petsApi.postPet({})', 0],
    [
      'reads, then posts',
      "async () => { await petsApi.getPet(petId); return request('postPet'); }",
      0,
    ],
    ['reaches no route it can follow', '() => somewhere(petId)', 0],
  ])('a mutation that %s (%s) is counted %d time(s)', (_what, run, count) => {
    const queries = `import { useMutation } from '@tanstack/react-query';
import { request } from '@/core/api';
import { useExclusiveMutation } from '@/core/query';
import { roomsApi } from '@/features/rooms';
import { somewhere } from './elsewhere';
import { petsApi } from './api';

const loadPet = async (petId: string) => (await petsApi.getPet(petId)).data;

export function usePetPress(petId: string) {
  return useExclusiveMutation({ mutationFn: ${run} });
}
`;
    const counts = countingFiles(
      {
        'src/contract/routes.ts': READ_ROUTES,
        'src/features/pets/api.ts': READ_API,
        'src/features/pets/queries.ts': queries,
        'src/features/pets/queries.test.ts': queries,
        'src/features/rooms/index.ts': "export * from './api';\n",
        'src/features/rooms/api.ts': READ_SHARED,
      },
      (base) => countReadMutations(base),
    );
    expect(counts).toEqual(count ? { 'src/features/pets/queries.ts': count } : {});
  });

  it('counts useMutation as useExclusiveMutation, and a lookup not at all', () => {
    const queries = `import { useMutation } from '@tanstack/react-query';
import { request } from '@/core/api';
import { useLookup } from '@/core/query';

export const usePetRead = () => useMutation({ mutationFn: () => request('getPet') });
export const usePetLook = () => useLookup(['pet'], () => request('getPet'));
`;
    const counts = countingFiles(
      { 'src/contract/routes.ts': READ_ROUTES, 'src/features/pets/queries.ts': queries },
      (base) => countReadMutations(base),
    );
    expect(counts).toEqual({ 'src/features/pets/queries.ts': 1 });
  });
});

describe('the effects that copy a query answer into state', () => {
  it.each([
    // [the effect, counted]
    ['useEffect(() => { if (detail.data) setName(detail.data.name); }, [detail.data]);', 1],
    ['useEffect(() => { setName(pet?.name ?? ""); }, [pet]);', 1],
    ['useLayoutEffect(() => { setName(title); }, [title]);', 1],
    ['useEffect(() => { setName(""); }, [detail.dataUpdatedAt]);', 1],
    // An effect on the answer that sets no state, and one that sets state from no answer.
    ['useEffect(() => { track(detail.data); }, [detail.data]);', 0],
    ['useEffect(() => { setName(other); }, [other]);', 0],
    // An answer derived where it is drawn.
    ['const shown = useMemo(() => detail.data?.name ?? "", [detail.data]);', 0],
  ])('%s is counted %d time(s)', (effect, count) => {
    const screen = `import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { usePetQuery, usePetsQuery } from '../queries';

export function Pet({ other }: { other: string }) {
  const [name, setName] = useState('');
  const detail = usePetQuery();
  const { data: pet } = usePetsQuery();
  const title = detail.data?.title ?? '';
  ${effect}
  return name;
}
`;
    const counts = countingFiles(
      {
        'src/features/pets/screens/Pet.tsx': screen,
        'src/features/pets/screens/Pet.test.tsx': screen,
      },
      (base) => countMirroredAnswers(base),
    );
    expect(counts).toEqual(count ? { 'src/features/pets/screens/Pet.tsx': count } : {});
  });
});

describe('the ratchet counts', () => {
  const result = (file: string, messages: object[]) => ({
    filePath: path.join(repo, file),
    messages,
  });
  const hex = { ruleId: 'no-restricted-syntax', severity: 1, message: 'ratchet/hex: a raw colour' };

  it('counts each kind per file and keeps every other problem apart', () => {
    const { counts, others } = countResults(
      [
        result('src/a.tsx', [hex, hex, { ruleId: 'import/order', severity: 2, message: 'order' }]),
        result('src/b.tsx', []),
      ],
      repo,
    );
    expect(counts).toEqual({
      hex: { 'src/a.tsx': 2 },
      fontSize: {},
      apiImport: {},
      glyph: {},
      fontWeight: {},
      customSafeArea: {},
      navBar: {},
      handLoad: {},
      paramsAs: {},
      handLoader: {},
      loaderCall: {},
      bareRetry: {},
      passThrough: {},
      apiObject: {},
      featureApiObject: {},
      navMock: {},
      flexZero: {},
      answerCast: {},
    });
    expect(others).toEqual([
      expect.objectContaining({ file: 'src/a.tsx', ruleId: 'import/order' }),
    ]);
  });

  it.each([
    ['a count that fell', { hex: { 'src/a.tsx': 1 } }, []],
    ['a count that stayed', { hex: { 'src/a.tsx': 2 } }, []],
    [
      'a count that rose',
      { hex: { 'src/a.tsx': 3 } },
      [{ file: 'src/a.tsx', count: 3, committed: 2 }],
    ],
    [
      'a new file with one',
      { hex: { 'src/new.tsx': 1 } },
      [{ file: 'src/new.tsx', count: 1, committed: 0 }],
    ],
    [
      'another kind in a listed file',
      { fontSize: { 'src/a.tsx': 1 } },
      [{ file: 'src/a.tsx', count: 1, committed: 0 }],
    ],
  ])('%s', (_name, counts, found) => {
    const baseline = { hex: { 'src/a.tsx': 2 }, fontSize: {}, apiImport: {} };
    expect(rises({ hex: {}, fontSize: {}, apiImport: {}, ...counts }, baseline)).toEqual(
      found.map((entry) => expect.objectContaining(entry)),
    );
  });
});

describe('files over 600 lines', () => {
  const lines = (count: number, end = '\n') =>
    Array.from({ length: count }, (_, index) => `line ${index}`).join('\n') + end;

  it.each([
    ['', 0],
    ['one\n', 1],
    ['one\ntwo', 2],
    ['\n\n', 2],
  ])('counts the lines of %j as wc -l does: %i', (text, count) => {
    expect(lineCount(text)).toBe(count);
  });

  it('counts every source file of src and server over 600 lines, and no test', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'ratchet-lines-'));
    const files: Record<string, string> = {
      'src/features/a/Long.tsx': lines(601),
      'src/features/a/Edge.tsx': lines(600),
      'src/features/a/NoEnd.ts': lines(601, ''),
      'src/features/a/Long.test.tsx': lines(900),
      'src/types.d.ts': lines(900),
      'server/routes/long.ts': lines(700),
      'server/routes/long.test.ts': lines(700),
      'server/media/notes.md': lines(700),
      'scripts/long.mjs': lines(900),
    };
    try {
      for (const [file, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
        fs.writeFileSync(path.join(base, file), text);
      }
      expect(countLines(base)).toEqual({
        'src/features/a/Long.tsx': 601,
        'src/features/a/NoEnd.ts': 601,
        'server/routes/long.ts': 700,
      });
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });

  it.each([
    ['a long file that shrank', { 'server/a.ts': 640 }, []],
    ['a long file that grew', { 'server/a.ts': 651 }, [{ count: 651, committed: 650 }]],
    ['a new long file', { 'src/b.tsx': 601 }, [{ file: 'src/b.tsx', count: 601, committed: 0 }]],
  ])('%s', (_name, counted, found) => {
    const baseline = { lines: { 'server/a.ts': 650 } };
    expect(rises({ lines: counted }, baseline)).toEqual(
      found.map((entry) => expect.objectContaining(entry)),
    );
  });
});
