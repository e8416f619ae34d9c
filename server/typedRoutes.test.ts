/**
 * Every route the service implements has its answer declared in the contract, so
 * both the app's client and the service's handler of it are checked by the type
 * checker; and every declared row names a route of the route table (a misspelt
 * row would otherwise type nothing and go unnoticed).
 *
 * The rows are added by declaration merging across the contract's resource
 * files, so they are read here with the type checker over those files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { API_ROUTES } from '../src/contract/routes';

import { allImplementations } from './routes';
import { checkedProgram } from './typeCheckTesting';

const ROOT = path.resolve(__dirname, '..');
const WIRE = path.join(ROOT, 'src', 'contract', 'wire');

/** The property names of the contract's merged row interfaces, by interface name. */
function declaredRows(...names: string[]): Map<string, Set<string>> {
  const files = fs
    .readdirSync(WIRE)
    .filter((file) => file.endsWith('.ts') && !file.includes('.test.'))
    .map((file) => path.join(WIRE, file));
  const program = checkedProgram(files);
  const checker = program.getTypeChecker();
  const index = program.getSourceFile(path.join(WIRE, 'index.ts'));
  const module = index && checker.getSymbolAtLocation(index);
  if (!module) throw new Error('The contract index could not be read');
  const exported = checker.getExportsOfModule(module);
  return new Map(
    names.map((name) => {
      const symbol = exported.find((entry) => entry.name === name);
      if (!symbol) throw new Error(`The contract does not export ${name}`);
      // The exported symbol may be the bare declaration; the rows are on the merged one.
      const type = checker.getDeclaredTypeOfSymbol(checker.getMergedSymbol(symbol));
      return [name, new Set(checker.getPropertiesOfType(type).map((entry) => entry.name))];
    }),
  );
}

const rows = declaredRows('RouteAnswers', 'RouteBodies');
const answers = rows.get('RouteAnswers') ?? new Set<string>();
const bodies = rows.get('RouteBodies') ?? new Set<string>();

describe('typed routes', () => {
  it('reads the rows of every resource file, not only those the index names', () => {
    // Rows of files the index does not re-export (e.g. the user's app bookings).
    expect([...answers]).toEqual(
      expect.arrayContaining(['getHolidays', 'getUserAppBookings', 'postReport']),
    );
    expect([...bodies]).toEqual(expect.arrayContaining(['postQnA', 'postGroomingBookings']));
    // Either kind read as none would make its check below pass whatever the rows say.
    expect(answers.size).toBeGreaterThan(0);
    expect(bodies.size).toBeGreaterThan(0);
  });

  it('declares the answer of every implemented route', () => {
    const untyped = Object.keys(allImplementations).filter((name) => !answers.has(name));
    expect(untyped).toEqual([]);
  });

  it.each([
    ['answer', answers],
    ['body', bodies],
  ])('names only routes of the route table in its %s rows', (_kind, declared) => {
    expect([...declared].filter((name) => !Object.hasOwn(API_ROUTES, name))).toEqual([]);
  });
});
