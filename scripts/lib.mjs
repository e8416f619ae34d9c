// Shared helpers of the project scripts (start, test, bench).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeModuleNames } from './bundleModules.mjs';
import { hintChunkModules, hintPageScripts } from './compileHints.mjs';
import { writeFonts } from './fontSubsets.mjs';
import { splitSharedChunk } from './sharedChunk.mjs';
import { drawSplash } from './splashShell.mjs';
import { drawStart } from './startShell.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** Like `run`, with the command's output (stdout and stderr, in order) handed to `onOutput`. */
export function runCaptured(command, args, options = {}, onOutput = () => {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => onOutput(chunk.toString()));
    child.stderr.on('data', (chunk) => onOutput(chunk.toString()));
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  return candidates.find((candidate) => candidate && existsSync(candidate));
}

export async function ensureDependencies() {
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return 0;
  console.log('의존성을 설치합니다 (npm ci)…');
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * Builds the web app into `outDir`; test builds get the browser-test hook.
 * `env` adds to the environment (for example a Metro cache folder of its own); `moduleNames`
 * writes the build's table of module names (scripts/bundleModules.mjs) from source maps that
 * are then taken away, so the scripts are those of a build without them.
 */
export async function buildWeb(outDir, { testHooks = false, env = {}, moduleNames = false } = {}) {
  const code = await run(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      ...(moduleNames ? ['--source-maps', 'external'] : []),
    ],
    {
      env: {
        ...process.env,
        ...env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
      },
    },
  );
  if (code === 0) {
    const dir = path.isAbsolute(outDir) ? outDir : path.join(root, outDir);
    if (moduleNames) writeModuleNames(dir, root);
    splitSharedChunk(dir);
    await writeFonts(dir, root);
    drawSplash(dir, root);
    await drawStart(dir, root);
    hintPageScripts(dir);
    hintChunkModules(dir);
  }
  return code;
}

/** Starts the local service; resolves with its address once it listens. */
export function startService({ port, staticDir, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let buffer = '';
    child.stdout.on('data', (chunk) => {
      buffer += chunk.toString();
      const match = /POMI_SERVICE_READY (\S+)/.exec(buffer);
      const key = /POMI_DEV_KEY (\S+)/.exec(buffer);
      if (match) {
        resolve({ child, url: match[1], devKey: key?.[1] });
        child.stdout.removeAllListeners('data');
        child.stdout.pipe(process.stdout);
      }
    });
    child.on('exit', (code) => reject(new Error(`local service exited with ${code}`)));
  });
}
