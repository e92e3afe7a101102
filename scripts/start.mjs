// `npm start`: installs what is missing, starts the local backend on loopback,
// builds the web app against it and serves it. Ctrl+C stops both.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no require of their own; this one loads the local backend's server.js further
 * down.
 */
const require = createRequire(import.meta.url);

const BACKEND_PORT = Number(process.env.BACKEND_PORT || 8000);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

// Has to run before the modules below load. They are imported dynamically because static imports
// would be resolved before this call, when their packages may not be installed yet.
ensureDependencies();

const { buildWeb } = await import('./build-web.mjs');
const { startStaticServer } = await import('./serve-static.mjs');
const { startServer } = require(join(root, 'local-backend', 'server.js'));

const backendUrl = process.env.BACKEND_URL || `http://127.0.0.1:${BACKEND_PORT}`;
const backend = process.env.BACKEND_URL ? null : await startServer({ port: BACKEND_PORT, quiet: true });
console.log(
  backend ? `[start] local backend on ${backendUrl}` : `[start] using the backend at ${backendUrl}`,
);

console.log('[start] building the web app...');
// A falsy result means the build failed; the backend is already listening by then, so it is closed
// before exiting with code 1.
if (!buildWeb({ backendUrl, outDir: 'dist', quiet: true })) {
  console.error('[start] the web build failed');
  await backend?.close();
  process.exit(1);
}
const web = await startStaticServer({ dir: join(root, 'dist'), port: WEB_PORT });

console.log(`
Kestrava is running.

  Open ${web.url} in a browser (a phone-sized window works best).

  Seeded sign-ins of the local backend:
    real account        trader@kestrava.test   / Trader@123
    virtual account     virtual@kestrava.test  / Virtual@123
    administrator       admin@kestrava.test    / Admin@123
    e-mailed code       otp@kestrava.test      / Otp@12345   (code 123456)
    demo world          demo@kestrava.test     / Demo@123

Press Ctrl+C to stop.`);

/**
 * Waits for the web server and then the backend to close, since process.exit would cut off
 * whatever is still running.
 */
const stop = async () => {
  await web.close();
  await backend?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
