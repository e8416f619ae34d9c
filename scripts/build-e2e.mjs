// npm run build:e2e: the web build the browser tests read (dist-e2e/, with the browser-test hook),
// made as `npm test` makes it, so that one spec can run on it alone
// (`npx playwright test e2e/<name>.e2e.ts`). Build again after a change to the app; a change to
// the local service needs no build.
import { buildWeb } from './lib.mjs';

process.exit(await buildWeb('dist-e2e', { testHooks: true }));
