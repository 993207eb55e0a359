import Fastify, { type FastifyError } from 'fastify';
import { Players } from './players.ts';
import { StartError, type Settings } from './settings.ts';
import { userService } from './user-service.ts';
import { webApp } from './web-app.ts';

/** Several times the largest request that the app sends. */
const BODY_LIMIT_BYTES = 16 * 1024;

/** Starts the local user service, which also serves the built app, and answers with its address. */
export async function startServer(settings: Settings): Promise<string> {
  const players = openPlayers(settings.databaseFile);
  // No request log: addresses carry identifiers, which are all that protects a player's row.
  const server = Fastify({ bodyLimit: BODY_LIMIT_BYTES });
  server.setErrorHandler<FastifyError>((error, _request, reply) => {
    if ((error.statusCode ?? 500) < 500) throw error;
    console.error(error);
    return reply.code(500).send({ error: 'The user service has failed.' });
  });
  await server.register(userService, { players, settings });
  await server.register(webApp, settings);

  try {
    return await server.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    throw new StartError(
      code === 'EADDRINUSE'
        ? `Port ${settings.port} is in use. Choose another with PORT, as in: PORT=${settings.port + 1} npm start`
        : `Cannot listen on this HOST and PORT: ${message}`,
    );
  }
}

/** Open until the process ends. Closing folds SQLite's log into the file, which is then whole. */
function openPlayers(file: string): Players {
  try {
    const players = new Players(file);
    process.on('exit', () => players.close());
    for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit());
    return players;
  } catch (error) {
    throw new StartError(`Cannot open the database ${file}: ${(error as Error).message}`);
  }
}
