import Fastify from 'fastify';
import { Players } from './players.ts';
import { loadSettings, StartError, type Environment } from './settings.ts';
import { userService } from './user-service.ts';
import { serveWebApp } from './web-app.ts';

/** Several times the largest request that the app sends. */
const BODY_LIMIT_BYTES = 16 * 1024;

export interface RunningServer {
  readonly address: string;
  close(): Promise<void>;
}

/** Starts the local user service, which also serves the built app. */
export async function startServer(environment: Environment): Promise<RunningServer> {
  const settings = loadSettings(environment);
  const players = new Players(settings.databaseFile);
  // No request log: addresses carry identifiers, which are all that protects a player's row.
  const server = Fastify({ bodyLimit: BODY_LIMIT_BYTES, forceCloseConnections: true });
  server.addHook('onClose', () => players.close());
  server.addHook('onError', (_request, _reply, error, done) => {
    if ((error.statusCode ?? 500) >= 500) console.error(error);
    done();
  });
  await server.register(userService, { players, settings });
  serveWebApp(server, settings);

  try {
    const address = await server.listen({ host: settings.host, port: settings.port });
    return { address, close: () => server.close() };
  } catch (error) {
    await server.close();
    const { code, message } = error as NodeJS.ErrnoException;
    throw new StartError(
      code === 'EADDRINUSE'
        ? `Port ${settings.port} is in use. Choose another with PORT, as in: PORT=${settings.port + 1} npm start`
        : `Cannot listen on this HOST and PORT: ${message}`,
    );
  }
}
