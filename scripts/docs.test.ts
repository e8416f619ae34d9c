/**
 * The architecture map stays a map: short, and every note it sends a reader to exists.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
const map = readFileSync(path.join(repo, 'docs', 'ARCHITECTURE.md'), 'utf8');

describe('docs/ARCHITECTURE.md', () => {
  it('stays under 400 lines', () => {
    expect(map.split('\n').length).toBeLessThan(400);
  });

  it('names only notes that exist', () => {
    const named = new Set(
      [...map.matchAll(/\b((?:src|server|scripts|e2e|certs)\/[\w/.-]*README\.md)/g)].map(
        ([, file]) => file,
      ),
    );
    expect(named.size).toBeGreaterThan(5);
    const missing = [...named].filter((file) => !existsSync(path.join(repo, file)));
    expect(missing).toEqual([]);
  });
});
