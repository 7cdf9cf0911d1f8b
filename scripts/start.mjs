// npm start: export the web app, then run the demo service, which serves it at /.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

exportWeb('dist');
const service = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { WEB_DIR: 'dist', ...process.env },
});
service.on('exit', (code) => process.exit(code ?? 0));
