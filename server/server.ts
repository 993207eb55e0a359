import Fastify from 'fastify';
import { Players } from './players.ts';
import { loadSettings, StartError, type Environment } from './settings.ts';
import { userService } from './user-service.ts';
import { serveWebApp } from './web-app.ts';

/** Several times the largest request that the app sends. */
const BODY_LIMIT_BYTES = 16 * 1024;

/** Starts the local user service, which also serves the built app, and answers with its address. */
export async function startServer(environment: Environment): Promise<string> {
  const settings = loadSettings(environment);
  const players = new Players(settings.databaseFile);
  // No request log: addresses carry identifiers, which are all that protects a player's row.
  const server = Fastify({ bodyLimit: BODY_LIMIT_BYTES });
  server.addHook('onClose', () => players.close());
  server.addHook('onError', (_request, _reply, error, done) => {
    if ((error.statusCode ?? 500) >= 500) console.error(error);
    done();
  });
  await server.register(userService, { players, settings });
  serveWebApp(server, settings);

  try {
    return await server.listen({ host: settings.host, port: settings.port });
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
