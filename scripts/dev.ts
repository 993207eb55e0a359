// Serves the app with reloading, and a user service of its own behind it.
import { spawn } from 'node:child_process';
import { startServer } from '../server/server.ts';

const address = await startServer({ ...process.env, PORT: '0' });

spawn('ng serve --proxy-config scripts/dev-proxy.mjs', {
  shell: true,
  stdio: 'inherit',
  env: { PORT: '8100', ...process.env, SERVICE_ADDRESS: address },
}).on('exit', (code) => process.exit(code));
