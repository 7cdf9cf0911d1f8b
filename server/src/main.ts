/*
 * Starts the service: reads the settings, builds the server, hooks up shutdown, listens, then
 * prints a start-up summary in one block. The summary comes last, so it appears only once the port
 * is really open. Failures other than a busy port end in the catch at the bottom.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildServer, loggerOptions } from './app';
import { demoCustomers } from './domain/customers';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const app = buildServer({
    dbFile: settings.dbFile,
    webDir: settings.webDir,
    tokenTtlSeconds: settings.tokenTtlSeconds,
    renewWindowSeconds: settings.renewWindowSeconds,
    sessionMaxAgeSeconds: settings.sessionMaxAgeSeconds,
    renewGraceSeconds: settings.renewGraceSeconds,
    trustProxy: settings.trustProxy,
    timeouts: settings.timeouts,
    maxConnectionsPerClient: settings.maxConnectionsPerClient,
    demoControls: settings.demoControls,
    faults: settings.faults,
    devOrigin: settings.devOrigin,
    baseUrl: settings.baseUrl,
    seed: settings.seed,
    logger: { ...loggerOptions, level: process.env.LOG_LEVEL ?? 'warn' },
  });

  // The process exits even if closing fails. Each handler runs once, so a second signal of the
  // same kind meets Node's default and ends the process without waiting for a slow close.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().finally(() => process.exit(0));
    });
  }

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // Only a busy port gets the hint about choosing another; any other listen error goes on to
    // main's catch.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${settings.port} sudah dipakai program lain. Pilih port lain dengan setelan PORT, ` +
        `misalnya: PORT=8081 npm start`,
    );
    await app.close();
    process.exit(1);
  }
  // A wildcard host means listening on all interfaces and is no address to open in a browser, so
  // localhost is printed instead. A configured baseUrl takes precedence.
  const local = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
  const address = settings.baseUrl ?? `http://${local}:${settings.port}`;
  const customers = demoCustomers(app.ctx.db);

  const lines = [
    `Layanan demo Tavoro berjalan di ${address} (API di ${address}/api)`,
    ...customers.map(
      (c) =>
        `${c.active ? 'Masuk demo' : 'Pelanggan suspend'}: email ${c.email}, nomor pelanggan ${c.customer_number}`,
    ),
    `Basis data: ${settings.dbFile === ':memory:' ? 'di memori' : path.relative(process.cwd(), settings.dbFile)}`,
  ];
  if (!fs.existsSync(path.join(settings.webDir, 'index.html'))) {
    lines.push(`Aplikasi web belum diekspor ke ${settings.webDir}; hanya API yang tersedia.`);
  }
  if (settings.devOrigin) lines.push(`CORS dengan kredensial untuk ${settings.devOrigin}`);
  if (settings.demoControls) lines.push(`Kontrol demo aktif: POST ${address}/__demo/order-status`);
  if (settings.faults) lines.push('Sakelar gangguan untuk pengujian aktif di /__test/*');
  console.log(lines.join('\n'));
}

// Only the message is printed, without a stack trace, and exit code 1 tells whatever started the
// process that it failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
