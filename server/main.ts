import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { clockSetting, CLOCK_SETTING, serviceClock } from './clock';
import { configuredOrigins, isLoopbackHost } from './origins';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist');
const loopback = isLoopbackHost(host);
// On any other address the development controls stay off unless asked for.
const devControls = loopback || process.env.DEV_CONTROLS === '1';
const devKey = process.env.DEV_KEY?.trim() || randomBytes(24).toString('base64url');

async function main() {
  // A set clock (POMI_TEST_NOW) is in place before the seed data is made from "now".
  const clockStart = clockSetting();
  const clock = serviceClock(clockStart);
  if (clockStart !== undefined)
    console.log(`${CLOCK_SETTING}: the clock starts at ${new Date(clockStart).toISOString()}`);
  if (!loopback && !process.env.PUBLIC_BASE_URL?.trim()) {
    console.error(
      `PUBLIC_BASE_URL is required when the service listens on ${host}: upload addresses are built from it.`,
    );
    process.exit(1);
  }
  // The service's code is loaded once the settings are known to be sound: a start they refuse
  // answers at once, without loading and seeding the whole service first.
  const { buildService } = await import('./app');
  const service = await buildService({
    staticDir,
    logger: process.env.LOG === '1',
    devControls,
    devKey,
    bindHost: host,
    allowedOrigins: configuredOrigins(),
    clock,
  });
  await service.app.listen({ port, host });
  const address = service.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  if (devControls) {
    console.log(`POMI_DEV_KEY ${devKey}`);
    if (!loopback) console.log(`development controls are ON for every address of ${host}`);
  }
  // Read by the scripts that start the service (after the key); it names the real bind address.
  console.log(`POMI_SERVICE_READY http://${shownHost}:${actualPort}`);
  const stop = () => {
    service.io.close();
    service.app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
