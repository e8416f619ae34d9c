/*
 * Checks the load plan as a calculation over a table of cases, and the script as a real child
 * process that must end with its starter or on an interrupt. Importing the plan starts no threads,
 * because the script's own body runs only when node was launched with that file.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { cpuLoadPlan } from './cpuLoad.mjs';

describe('the plan of a loaded run', () => {
  const withTaskset = () => true;
  const without = () => false;
  const linux = process.platform === 'linux';

  it.each([
    [
      'half the workers busy, held to the first 8 of 15 cores',
      8,
      undefined,
      15,
      withTaskset,
      4,
      '0-7',
    ],
    ['as many busy cores as asked, never more than the workers', 8, 20, 15, withTaskset, 8, '0-7'],
    ['no holding on a machine of the run’s size', 8, undefined, 8, withTaskset, 4, undefined],
    ['no holding without taskset', 8, 2, 15, without, 2, undefined],
    ['one busy core at least', 1, undefined, 4, withTaskset, 1, '0-0'],
  ])('%s', (_name, workers, loadCores, machineCores, taskset, busy, cpus) => {
    // Eight workers with no count given make floor(8 / 2) = 4 busy threads; the CPU list is
    // expected on Linux alone.
    expect(cpuLoadPlan({ workers, loadCores, machineCores, taskset })).toEqual({
      loadCores: busy,
      cpus: linux ? cpus : undefined,
    });
  });
});

describe('the load', () => {
  jest.setTimeout(20_000);
  const script = path.join(__dirname, 'cpuLoad.mjs');

  // However the run ends, its load stops with it.
  it.each([
    ['its starter ends', (child: ReturnType<typeof spawn>) => child.disconnect()],
    ['it is interrupted', (child: ReturnType<typeof spawn>) => child.kill('SIGINT')],
  ])('stops when %s', async (_name, end) => {
    // The 'ipc' entry gives the child process.send, without which it neither reports 'busy' nor
    // watches for a disconnect.
    const child = spawn(process.execPath, [script, '1'], {
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    // It says so once it is busy and listening.
    expect(await new Promise((resolve) => child.once('message', resolve))).toBe('busy');
    end(child);
    // Zero shows the script's own stop handler ran; a child killed by the signal itself would
    // report null.
    expect(await exited).toBe(0);
  });
});
