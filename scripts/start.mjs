// Demo: the stand-in booking service on the local network plus the Expo development server
// (web on this machine, QR code for Expo Go on a phone in the same network).
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { startBookingService } from './lib/processes.mjs';

function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return '127.0.0.1';
}

const port = Number(process.env.API_PORT ?? 8080);
const host = lanAddress();
const service = await startBookingService({ port, host: '0.0.0.0', stdio: 'inherit' });
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${port}`;

console.log(`\nStand-in booking service: http://127.0.0.1:${port} (phones: http://${host}:${port})`);
console.log(`The app talks to: ${apiBaseUrl}`);
console.log(
  'Web build: press "w" below, or open http://localhost:8081. Phone: scan the QR code with the development\n' +
    'build, or with Expo Go for SDK 58 after `npm start -- --go` (see the README).\n',
);

const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
});

const stop = () => {
  service.child.kill();
  expo.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  service.child.kill();
  process.exit(code ?? 0);
});
