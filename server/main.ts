import path from 'node:path';

import { buildService } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist');

async function main() {
  const service = await buildService({ staticDir, logger: process.env.LOG === '1' });
  await service.app.listen({ port, host });
  const address = service.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // The first line is read by the scripts that start the service.
  console.log(`POMI_SERVICE_READY http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`);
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
