import { startScratchServer } from '../../harness/scratch-server.ts';

/** Serves the production build to all browser tests. */
export default async function serve(): Promise<() => Promise<void>> {
  const server = await startScratchServer();
  // Playwright takes its `baseURL` from here.
  process.env.PLAYWRIGHT_TEST_BASE_URL = server.address;
  return () => server.close();
}
