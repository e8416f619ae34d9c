// npm run test:loaded: the whole suite as a busy eight-core machine runs it. A CPU load of its own
// (busy workers on half the cores) runs beside `npm test` on 8 workers, and stops when the suite
// ends, fails or is interrupted. TEST_LOAD_CORES and TEST_WORKERS change the two numbers.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cpuLoadPlan } from './cpuLoad.mjs';
import { root } from './lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const workers = Number(process.env.TEST_WORKERS) || 8;
const plan = cpuLoadPlan({
  workers,
  loadCores: Number(process.env.TEST_LOAD_CORES) || undefined,
  machineCores: availableParallelism(),
});

console.log(
  `부하 테스트: 작업자 ${workers}개, 바쁜 코어 ${plan.loadCores}개` +
    (plan.cpus ? ` (CPU ${plan.cpus}에 묶음)` : ''),
);

// On Linux with more cores than the run asks for, the suite and the load share the same cores,
// as they would on a machine of that size.
const pinned = (command, args) =>
  plan.cpus ? ['taskset', ['-c', plan.cpus, command, ...args]] : [command, args];

// The load is a process of its own with a channel to this one: when this process ends in any
// way (even killed), the channel closes and the load stops.
const load = spawn(
  ...pinned(process.execPath, [path.join(here, 'cpuLoad.mjs'), String(plan.loadCores)]),
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
);

const suite = spawn(...pinned(process.execPath, [path.join(here, 'test.mjs')]), {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TEST_WORKERS: String(workers) },
});

function stopLoad() {
  if (load.exitCode === null && load.signalCode === null) load.kill('SIGTERM');
}

// Ctrl-C reaches the suite through the terminal's process group; the load goes with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoad();
    suite.kill(signal);
  });
}
process.on('exit', stopLoad);

suite.on('exit', (code, signal) => {
  stopLoad();
  process.exit(code ?? (signal ? 1 : 0));
});
suite.on('error', (error) => {
  console.error(error);
  stopLoad();
  process.exit(1);
});
