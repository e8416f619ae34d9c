/** The type checker over a set of the project's files, for the tests that read types. */
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

/** A program of `files` checked as the project checks them: strict, with its "@/" paths. */
export function checkedProgram(files: readonly string[]): ts.Program {
  return ts.createProgram(files, {
    strict: true,
    skipLibCheck: true,
    noEmit: true,
    types: [],
    baseUrl: ROOT,
    paths: { '@/*': ['src/*'] },
  });
}
