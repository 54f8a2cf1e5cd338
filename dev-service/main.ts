// Starts the local ordering service with the web build of the app: `npm start`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings } from '../src/platform/readSettings';
import { startDevService } from './server';

async function main() {
  const settings = readSettings(process.env);
  // The `||` makes an empty DEV_SERVICE_PORT count as unset, so both give 8787.
  const port = Number(process.env.DEV_SERVICE_PORT || 8787);
  const webRoot = join(__dirname, '..', 'dist', 'web');
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.warn(`No web build in ${webRoot}: run "npm run build:web" first; only the service methods are answered.`);
  }
  const service = await startDevService({
    secret: settings.authSecret,
    errorLogNamespace: settings.errorLogNamespace,
    mapsApiKey: settings.mapsApiKey,
    port,
    webRoot,
    control: settings.variant === 'development',
    largeMenu: process.env.DEV_LARGE_MENU === '1',
    log: (line) => console.log(`[dev-service] ${line}`),
  });
  console.log(`\nThe app is served at http://localhost:${service.port}\n`);
  const stop = () => {
    // The exit waits until close() has resolved, because process.exit would otherwise end the
    // process in the middle of closing.
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure while reading the settings or starting the service ends here: just its message is
// printed, and exit code 1 tells npm that the start failed.
main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
