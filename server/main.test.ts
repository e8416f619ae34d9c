/** The service as `npm start` runs it: where it says it listens, and its controls off the loopback. */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/**
 * Starts server/main.ts as a real child process under different environment settings and judges it
 * by its printed lines, its exit code and its HTTP answers. A test registers its child in a shared
 * list before waiting for output, so the cleanup after each test stops it even when the test
 * fails.
 */
const root = path.join(__dirname, '..');

/**
 * The test's settings override both the inherited environment and the defaults. Port 0 lets the
 * system pick a free port, so tests read the real one from the ready line.
 */
function start(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', STATIC_DIR: path.join(root, 'no-such-build'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Settles on whichever comes first, the ready line or the exit; a null code with the ready line
  // means the process is still running.
  const output = new Promise<{ lines: string; code: number | null }>((resolve) => {
    let lines = '';
    const take = (chunk: Buffer) => {
      lines += chunk.toString();
      // Searches all the text so far, because the marker can be split over two chunks.
      if (lines.includes('POMI_SERVICE_READY')) resolve({ lines, code: null });
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.once('exit', (code) => resolve({ lines, code }));
  });
  return { child, output };
}

const running: ChildProcess[] = [];
afterEach(() => {
  // splice empties the list as it hands the children over, so a later cleanup does not signal them
  // again.
  for (const child of running.splice(0)) child.kill('SIGTERM');
});

describe('the service started on every address', () => {
  jest.setTimeout(30_000);

  it('refuses to start without PUBLIC_BASE_URL', async () => {
    const { child, output } = start({ HOST: '0.0.0.0', PUBLIC_BASE_URL: '' });
    running.push(child);
    const { lines, code } = await output;
    expect(code).toBe(1);
    expect(lines).toContain('PUBLIC_BASE_URL');
  });

  it('names the real address and keeps its development controls off', async () => {
    const { child, output } = start({ HOST: '0.0.0.0', PUBLIC_BASE_URL: 'http://192.0.2.1:8080' });
    running.push(child);
    const { lines } = await output;
    const ready = /POMI_SERVICE_READY http:\/\/0\.0\.0\.0:(\d+)/.exec(lines);
    expect(ready).not.toBeNull();
    // main.ts prints the key before the ready line, so a key would already be in the captured
    // text.
    expect(lines).not.toContain('POMI_DEV_KEY');
    const response = await fetch(`http://127.0.0.1:${ready?.[1]}/__dev/reset`, { method: 'POST' });
    expect(response.status).toBe(404);
  });
});

describe('the service with a set clock', () => {
  jest.setTimeout(30_000);

  it('makes its seed data around the set time', async () => {
    // No HOST is passed here: on the default loopback address the development controls are on, and
    // the stored-data request below needs them.
    const { child, output } = start({ POMI_TEST_NOW: '2031-01-01T00:10:00+09:00' });
    running.push(child);
    const { lines } = await output;
    const ready = /POMI_SERVICE_READY (\S+)/.exec(lines);
    expect(ready).not.toBeNull();
    const stored = await (await fetch(`${ready?.[1]}/__dev/stored-data`)).text();
    // The seed's bookings and services lie around the set day (its Seoul midnight is still the
    // 31st in UTC); the real time would give none of these days.
    const days = new Set(stored.match(/\b20\d\d-\d\d-\d\d(?=T)/g));
    expect(days).toContain('2030-12-31');
    expect(days).toContain('2031-01-04');
  });

  it('does not start on a setting that names no time with its zone', async () => {
    const { child, output } = start({ POMI_TEST_NOW: '2031-01-01 00:10' });
    running.push(child);
    const { lines, code } = await output;
    expect(code).toBe(1);
    expect(lines).toContain('POMI_TEST_NOW');
  });
});
