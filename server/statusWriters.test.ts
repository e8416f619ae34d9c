/**
 * Each booking kind's status has one writer, its move table in a `routes/*Moves.ts` file of its
 * own: a training's only `moveTraining` (routes/trainingMoves.ts), a grooming's only
 * `moveGrooming` (routes/groomingMoves.ts), a pet-sitting booking's and its request's only
 * `movePetSitting` and `moveBookingForm` (routes/petSittingMoves.ts), a hotel booking's only
 * `moveHotelBooking` (routes/hotelMoves.ts). The service's sources are read with the type
 * checker, so every write of a status is found by the record it writes, whatever the variable is
 * called.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { checkedProgram } from './typeCheckTesting';

const ROOT = path.resolve(__dirname, '..');
const SERVER = path.join(ROOT, 'server');

/** The record types of each booking kind, by their declared names. */
const KINDS: Record<string, string> = {
  StoredTrainingBooking: 'training',
  StoredGroomingBooking: 'grooming',
  HotelBookingRecord: 'hotel',
  StoredBooking: 'petsitting',
  StoredBookingForm: 'request',
  PostedBookingForm: 'request',
};

/** The fields that hold a kind's status: every kind's `statusCode`, and a request's `status`. */
const statusFields = (kind: string): readonly string[] =>
  kind === 'request' ? ['statusCode', 'status'] : ['statusCode'];

function sourcesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'media' ? [] : sourcesOf(full);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$|\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

/** Every write of a booking's status in the files: its kind and `file:line`. */
function statusWrites(files: string[], base: string): { kind: string; at: string }[] {
  const program = checkedProgram(files);
  const checker = program.getTypeChecker();
  const found: { kind: string; at: string }[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node): void => {
      let target: ts.Expression | undefined;
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
        node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
      )
        target = node.left;
      else if (ts.isDeleteExpression(node)) target = node.expression;
      if (target && ts.isPropertyAccessExpression(target)) {
        const type = checker.getNonNullableType(checker.getTypeAtLocation(target.expression));
        const name = (type.aliasSymbol ?? type.getSymbol())?.getName() ?? '';
        const kind = KINDS[name] ?? `other (${name})`;
        if (statusFields(kind).includes(target.name.text)) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          found.push({ kind, at: `${path.relative(base, file)}:${line + 1}` });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const filesOf = (writes: { kind: string; at: string }[], kind: string) => [
  ...new Set(writes.filter((entry) => entry.kind === kind).map((e) => e.at.split(':')[0])),
];

describe('one writer of each booking kind’s status', () => {
  const writes = statusWrites(sourcesOf(SERVER), SERVER);

  it('finds the writes it looks for (the scan reads the records’ types)', () => {
    expect(filesOf(writes, 'training')).not.toEqual([]);
    expect(filesOf(writes, 'grooming')).not.toEqual([]);
    expect(filesOf(writes, 'petsitting')).not.toEqual([]);
    expect(filesOf(writes, 'request')).not.toEqual([]);
  });

  it.each([
    ['training', ['routes/trainingMoves.ts']],
    ['grooming', ['routes/groomingMoves.ts']],
    ['petsitting', ['routes/petSittingMoves.ts']],
    ['request', ['routes/petSittingMoves.ts']],
    ['hotel', ['routes/hotelMoves.ts']],
  ])('the %s status is written only by its writer', (kind, writers) => {
    expect(filesOf(writes, kind)).toEqual(writers);
  });

  it.each([
    ['a training’s', 'training', 'StoredTrainingBooking', 'entry.statusCode = 2', 'training'],
    ['a pet-sitting booking’s', 'requests', 'StoredBooking', 'entry.statusCode = 20', 'petsitting'],
    ['a request’s', 'requests', 'StoredBookingForm', "entry.status = 'matched'", 'request'],
  ])(
    'catches a handler that writes %s status itself, under any name',
    (_what, seed, type, write, kind) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'status-writers-'));
      const fixture = path.join(dir, 'handler.ts');
      fs.writeFileSync(
        fixture,
        [
          `import type { ${type} } from '${path.join(SERVER, 'seed', seed)}';`,
          `export function start(entry: ${type} | undefined) {`,
          `  if (entry) ${write};`,
          '}',
        ].join('\n'),
      );
      try {
        expect(statusWrites([fixture], dir)).toEqual([{ kind, at: 'handler.ts:3' }]);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
