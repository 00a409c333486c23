import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';
import { startServer } from './app';
import { DEMO_PARTICIPANTS } from './seed/participants';

// npx tsx server/cli.ts [--port 8080] [--host 0.0.0.0 | 127.0.0.1 in test mode] [--test-mode] [--latency 0]

const USAGE = 'Uso: npx tsx server/cli.ts [--port 8080] [--host 0.0.0.0] [--test-mode] [--latency <ms>]';

function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter((i) => i.family === 'IPv4' && !i.internal)
    .map((i) => i.address);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      // Default: the local network for the demo (phones), this machine only in test mode.
      host: { type: 'string' },
      'test-mode': { type: 'boolean', default: false },
      latency: { type: 'string', default: '0' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help === true) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port);
  const latencyMs = Number(values.latency);
  if (!Number.isInteger(port) || port < 0 || port > 65535 || !(latencyMs >= 0)) {
    console.error(USAGE);
    process.exitCode = 2;
    return;
  }
  const testMode = values['test-mode'] === true;
  const host = values.host ?? (testMode ? '127.0.0.1' : '0.0.0.0');
  const server = await startServer({ port, host, testMode, latencyMs });
  const listeningPort = new URL(server.url).port;

  console.log(
    `Servicio de reservas de pruebas en ${server.url}${testMode ? ' (modo test: /__test activo)' : ''}`,
  );
  if (host === '0.0.0.0') {
    for (const ip of lanAddresses()) console.log(`  En la red local: http://${ip}:${listeningPort}`);
  }
  console.log('Participantes de demostración (documento / clave):');
  for (const p of DEMO_PARTICIPANTS) console.log(`  ${p.document} / ${p.key}  (${p.name})`);

  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
