// Serves the app with reloading, and a user service of its own behind it.
import { fork } from 'node:child_process';
import { startServer } from '../server/server.ts';
import { failStart, loadSettings } from '../server/settings.ts';

try {
  const settings = loadSettings(process.env);
  const address = await startServer({ ...settings, host: '127.0.0.1', port: 0 });

  const app = fork(
    'node_modules/@angular/cli/bin/ng.js',
    ['serve', '--host', settings.host, '--proxy-config', 'scripts/dev-proxy.mjs'],
    { env: { ...process.env, PORT: String(settings.port), SERVICE_ADDRESS: address } },
  );
  app.on('exit', (code) => process.exit(code));
  process.on('exit', () => app.kill());
} catch (error) {
  failStart(error);
}
