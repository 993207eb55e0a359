/*
 * Starts the server from the environment's settings, and hands any failure to `failStart`.
 */
import { startServer } from './server.ts';
import { failStart, loadSettings } from './settings.ts';

try {
  const address = await startServer(loadSettings(process.env));
  console.log(`Quillora is running at ${address}`);
} catch (error) {
  failStart(error);
}
