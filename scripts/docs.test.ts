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
    // The set folds repeated mentions into one, and only paths written from one of these top
    // folders are caught.
    const named = new Set(
      [...map.matchAll(/\b((?:src|server|scripts|e2e|certs)\/[\w/.-]*README\.md)/g)].map(
        ([, file]) => file,
      ),
    );
    // Guards the check below, which would pass on an empty list if the pattern stopped matching.
    expect(named.size).toBeGreaterThan(5);
    const missing = [...named].filter((file) => !existsSync(path.join(repo, file)));
    expect(missing).toEqual([]);
  });
});

describe('src/ui/README.md', () => {
  const kitNotes = readFileSync(path.join(repo, 'src', 'ui', 'README.md'), 'utf8');

  it('opens with the chooser, and every file or folder a row names exists', () => {
    const rows = kitNotes
      .split('\n')
      .filter((line) => line.startsWith('| ') && !line.startsWith('| ---'));
    expect(kitNotes.indexOf('## Which piece')).toBeLessThan(kitNotes.indexOf('## The kit'));
    // A row closes with a bar, so its last split piece is empty and at(-2) is the last cell: '| a
    // | `b` |' yields 'b'.
    const places = rows.flatMap((row) =>
      [...(row.split('|').at(-2) ?? '').matchAll(/`([^`]+)`/g)].map(([, place]) => place),
    );
    expect(places.length).toBeGreaterThan(15);
    // Places starting with src/ resolve from the repository root, others from src/ui.
    const missing = places.filter(
      (place) => !existsSync(path.join(repo, place.startsWith('src/') ? '' : 'src/ui', place)),
    );
    expect(missing).toEqual([]);
  });
});
