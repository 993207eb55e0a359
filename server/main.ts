import { startServer } from './server.ts';
import { StartError } from './settings.ts';

try {
  const address = await startServer(process.env);
  console.log(`Quillora is running at ${address}`);
} catch (error) {
  if (!(error instanceof StartError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
