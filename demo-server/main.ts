/*
 * Starts the simulator from environment variables and the stored settings. The port is checked
 * before the server is created, the error handler is attached before listening, and the addresses
 * are printed once the port is open.
 */
import { createSimulator } from './server';
import { DEMO_PIN } from './seed/utilizadores';
import { loadSettings } from './settings';

/**
 * Unset gives 3000; empty text becomes 0 and "abc" becomes NaN, both stopped by the check below.
 */
const port = Number(process.env['SIM_PORT'] ?? 3000);
const host = process.env['SIM_HOST'] ?? '127.0.0.1';
/**
 * Trailing slashes go, so that appending "/app-mobile" gives a single slash.
 */
const publicUrl = (process.env['SIM_PUBLIC_URL'] ?? `http://localhost:${port}`).replace(/\/+$/, '');
const testMode = process.env['SIM_TEST_MODE'] === '1' || process.argv.includes('--test');

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`SIM_PORT must be a port number, not "${process.env['SIM_PORT']}"`);
  process.exit(1);
}

const server = createSimulator({ publicUrl, pairingText: loadSettings().pairingText, testMode });

server.on('error', (error) => {
  console.error(`Care-unit simulator could not start on ${host}:${port}: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Care-unit simulator listening on http://${host}:${port}`);
  console.log(`Public address: ${publicUrl}`);
  console.log(`Pairing page: ${publicUrl}/app-mobile`);
  console.log(`Demo PIN: ${DEMO_PIN}`);
  if (testMode) console.log(`Test mode: controls under http://${host}:${port}/__test/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
