// npm run bench:load: a bounded load against a local service this script starts on
// loopback: 2,000 sign-ins, then 10,000 reads, each over 20 keep-alive connections,
// then a socket burst: 10 live connections of one booking's petsitter send 3,000
// announcements in all (at most 15 s). Prints the throughput of each phase, the
// health route's median wait during the sign-ins, the relays accepted and refused
// with the health route's p99 during the burst, and the service's memory before and
// after. A benchmark, not a test.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';

import { io as connectSocket } from 'socket.io-client';

import { ensureDependencies, freePort, root } from './lib.mjs';

const CONNECTIONS = 20;
const SIGN_INS = 2000;
const READS = 10000;
const PASSWORD = 'pomi1234!';
const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40002';
/** A visit of the user with the petsitter, arrived: its live room takes both. */
const LIVE_BOOKING_ID = '6505e6f7e4b0a1b2c3e50301';
const BURST_SOCKETS = 10;
const BURST_POSTS = 3000;
const BURST_LIMIT_MS = 15_000;

if ((await ensureDependencies()) !== 0) process.exit(1);

const port = await freePort();
// Node runs the service itself (no wrapper process), so its memory is the child's own.
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  let buffer = '';
  child.stdout.on('data', (chunk) => {
    buffer += chunk.toString();
    if (buffer.includes('POMI_SERVICE_READY')) {
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      resolve();
    }
  });
  child.once('exit', (code) => reject(new Error(`local service exited with ${code}`)));
});

const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
const probeAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });

function call(method, url, { body, token, via = agent } = {}) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: url,
        agent: via,
        headers: {
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** The service's resident memory in MiB (Linux: /proc). */
function serviceMemory() {
  try {
    const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
    const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kib) ? `${(kib / 1024).toFixed(0)} MiB` : 'unknown';
  } catch {
    return 'unknown';
  }
}

/** Runs `total` calls, at most CONNECTIONS at once; the phase's figures. */
async function phase(total, makeCall) {
  let next = 0;
  let errors = 0;
  const waits = [];
  const started = performance.now();
  const worker = async () => {
    while (next < total) {
      const index = next;
      next += 1;
      const begun = performance.now();
      try {
        const { status } = await makeCall(index);
        if (status >= 500 || status === 429) errors += 1;
      } catch {
        errors += 1;
      }
      waits.push(performance.now() - begun);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  const seconds = (performance.now() - started) / 1000;
  waits.sort((a, b) => a - b);
  return {
    perSecond: (total / seconds).toFixed(0),
    p50: waits[Math.floor(waits.length / 2)].toFixed(1),
    p99: waits[Math.floor(waits.length * 0.99)].toFixed(1),
    errors,
  };
}

/**
 * Asks /health on its own connection, pausing `pause` ms between asks, until `stop` (which
 * resolves once the ask on its way is answered); `waits` holds each ask's time.
 */
function healthProbe(pause) {
  const waits = [];
  let running = true;
  const probing = (async () => {
    while (running) {
      const begun = performance.now();
      await call('GET', '/health', { via: probeAgent });
      waits.push(performance.now() - begun);
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  })();
  return {
    waits,
    async stop() {
      running = false;
      await probing;
    },
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

try {
  console.log(`service memory before: ${serviceMemory()}`);

  // Sign-ins, with /health asked on its own connection meanwhile.
  const signInProbe = healthProbe(20);
  const signIns = await phase(SIGN_INS, () =>
    call('POST', '/api/token', { body: { loginId: 'user@pomi.kr', password: PASSWORD } }),
  );
  await signInProbe.stop();
  const healthWaits = signInProbe.waits;
  console.log(
    `sign-ins: ${SIGN_INS} at ${signIns.perSecond}/s, p50 ${signIns.p50} ms, p99 ${signIns.p99} ms, ${signIns.errors} errors; /health median ${median(healthWaits).toFixed(1)} ms over ${healthWaits.length} probes`,
  );

  const user = JSON.parse(
    (await call('POST', '/api/token', { body: { loginId: 'user@pomi.kr', password: PASSWORD } }))
      .text,
  );
  const petsitter = JSON.parse(
    (
      await call('POST', '/api/token', {
        body: { loginId: 'petsitter@pomi.kr', password: PASSWORD },
      })
    ).text,
  );
  const reads = [
    () => call('GET', '/api/notices', { token: user.accessToken }),
    () => call('GET', `/api/users/${USER_ID}`, { token: user.accessToken }),
    () => call('GET', '/api/holidays', { token: user.accessToken }),
    () =>
      call('GET', `/api/petsitters/${PETSITTER_ID}/appbookings?category_type=apply`, {
        token: petsitter.accessToken,
      }),
  ];
  const read = await phase(READS, (index) => reads[index % reads.length]());
  console.log(
    `reads: ${READS} at ${read.perSecond}/s, p50 ${read.p50} ms, p99 ${read.p99} ms, ${read.errors} errors`,
  );

  // The socket burst, with /health asked on its own connection meanwhile.
  const liveSocket = (token) =>
    new Promise((resolve, reject) => {
      const socket = connectSocket(`http://127.0.0.1:${port}/live`, {
        auth: { token },
        transports: ['websocket'],
        reconnection: false,
      });
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  const ask = (socket, event, payload) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => resolve({ ok: false, message: 'no answer' }), BURST_LIMIT_MS);
      socket.emit(event, payload, (answer) => {
        clearTimeout(timer);
        resolve(answer);
      });
    });
  const senders = await Promise.all(
    Array.from({ length: BURST_SOCKETS }, () => liveSocket(petsitter.accessToken)),
  );
  const receiver = await liveSocket(user.accessToken);
  for (const socket of [...senders, receiver]) {
    await ask(socket, 'join', { bookingId: LIVE_BOOKING_ID });
  }
  let received = 0;
  receiver.on('bookingUpdated', (push) => {
    if (push?.type === 'visitevents') received += 1;
  });
  const burstProbe = healthProbe(10);
  const burstStarted = performance.now();
  const perSocket = BURST_POSTS / BURST_SOCKETS;
  const answers = await Promise.all(
    senders.flatMap((socket) =>
      Array.from({ length: perSocket }, () =>
        ask(socket, 'post/bookingUpdated', { bookingId: LIVE_BOOKING_ID, type: 'visitevents' }),
      ),
    ),
  );
  const burstSeconds = (performance.now() - burstStarted) / 1000;
  await new Promise((resolve) => setTimeout(resolve, 200));
  await burstProbe.stop();
  for (const socket of [...senders, receiver]) socket.disconnect();
  const accepted = answers.filter((answer) => answer?.ok).length;
  const burstWaits = [...burstProbe.waits].sort((a, b) => a - b);
  const burstP99 = burstWaits[Math.floor(burstWaits.length * 0.99)] ?? NaN;
  console.log(
    `socket burst: ${BURST_POSTS} announcements from ${BURST_SOCKETS} connections in ${burstSeconds.toFixed(2)} s: ${accepted} relays accepted, ${answers.length - accepted} refused, ${received} pushes received; /health p99 ${burstP99.toFixed(1)} ms over ${burstWaits.length} probes`,
  );
  console.log(`service memory after: ${serviceMemory()}`);
} finally {
  agent.destroy();
  probeAgent.destroy();
  child.kill('SIGTERM');
}
