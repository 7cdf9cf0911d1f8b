// npm run dev: the demo service plus the Expo dev server for a phone, simulator or browser.
// In a browser open the dev server on the same host name as the API (http://<host>:8081), or the
// guest's cookie is cross-site and dropped.
import { spawn } from 'node:child_process';
import os from 'node:os';

const port = process.env.PORT ?? '8080';
const lan = Object.values(os.networkInterfaces())
  .flat()
  .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
const host = process.env.DEV_HOST ?? lan ?? 'localhost';
const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], {
    stdio: 'inherit',
    env: { DEV_ORIGIN: `http://${host}:8081`, ...process.env, PORT: port },
  }),
  spawn('npx', ['expo', 'start'], {
    stdio: 'inherit',
    env: {
      EXPO_PUBLIC_API_URL: `http://${host}:${port}/api`,
      EXPO_PUBLIC_APP_URL: `http://${host}:${port}`,
      ...process.env,
    },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
