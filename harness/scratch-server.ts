import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ScratchServer {
  readonly address: string;
  readonly dataFolder: string;
  /** What it has written to standard error so far. */
  errors(): string;
  /** Ends it as Ctrl-C does, and leaves its data. */
  interrupt(): Promise<void>;
  /** Kills the server without warning and starts another on the same data, at a new address. */
  crashAndRestart(): Promise<ScratchServer>;
  close(): Promise<void>;
}

export const scratchFolder = () => mkdtempSync(join(tmpdir(), 'quillora-'));

/** Runs the real server on a free port with throwaway data, for tests and measurements. */
export async function startScratchServer(
  settings: Record<string, string> = {},
  dataFolder = scratchFolder(),
): Promise<ScratchServer> {
  const server = spawn(process.execPath, [join(import.meta.dirname, '../server/main.ts')], {
    env: { PORT: '0', DATA_DIR: dataFolder, ...settings },
  });
  const ended = once(server, 'close');
  let errors = '';
  server.stderr.on('data', (text: Buffer) => (errors += text.toString()));
  const address = await new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (line: Buffer) =>
      resolve(
        line
          .toString()
          .replace(/.* at /, '')
          .trim(),
      ),
    );
    void ended.then(() => reject(new Error(errors)));
  }).catch((error: unknown) => {
    rmSync(dataFolder, { recursive: true });
    throw error;
  });

  async function kill(signal: NodeJS.Signals = 'SIGKILL'): Promise<void> {
    server.kill(signal);
    await ended;
  }

  return {
    address,
    dataFolder,
    errors: () => errors,
    interrupt: () => kill('SIGINT'),
    crashAndRestart: () => kill().then(() => startScratchServer(settings, dataFolder)),
    close: () => kill().then(() => rmSync(dataFolder, { recursive: true })),
  };
}
