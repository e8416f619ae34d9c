// A bounded CPU load for `npm run test:loaded`: `node scripts/cpuLoad.mjs N` keeps N threads
// busy until it is stopped (a signal, or the end of the process that started it).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

function hasTaskset() {
  try {
    execFileSync('taskset', ['-p', String(process.pid)], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * How the loaded run uses the machine: `loadCores` busy threads (half the workers unless given)
 * and, on Linux with more cores than `workers`, the CPUs the suite and the load are held to
 * (`cpus`, a `taskset` list), so a larger machine runs the suite as a machine of that size does.
 */
export function cpuLoadPlan({ workers, loadCores, machineCores, taskset = hasTaskset }) {
  const busy = Math.max(1, Math.min(loadCores ?? Math.floor(workers / 2), workers));
  const pin = machineCores > workers && process.platform === 'linux' && taskset();
  return { loadCores: busy, cpus: pin ? `0-${workers - 1}` : undefined };
}

if (path.basename(process.argv[1] ?? '') === 'cpuLoad.mjs') {
  const count = Math.max(1, Number(process.argv[2]) || 1);
  const threads = Array.from(
    { length: count },
    () => new Worker('for (;;) Math.sqrt(Math.random());', { eval: true }),
  );
  const stop = () => {
    for (const thread of threads) void thread.terminate();
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  // Started with a channel: its closing means the starter has ended (also before this line).
  if (process.send) {
    process.on('disconnect', stop);
    if (!process.connected) stop();
    else process.send('busy');
  }
}
