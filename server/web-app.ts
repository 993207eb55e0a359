import compress from '@fastify/compress';
import files from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { basename, extname } from 'node:path';
import type { Settings } from './settings.ts';
import { SERVICE_PATH } from './user-service.ts';

/** Serves the built app, with a configuration that points it at this server. */
export async function webApp(server: FastifyInstance, settings: Settings): Promise<void> {
  await server.register(compress, { encodings: ['gzip'] });
  await server.register(files, {
    root: settings.webFolder,
    serve: false,
    setHeaders: (reply, file) => void reply.header('Cache-Control', cachePolicy(basename(file))),
  });

  server.get('/assets/config.json', (request, reply) => {
    const base = settings.publicUrl?.replace(/\/$/, '') ?? `${request.protocol}://${request.host}`;
    const { servicePassword, contactAddress, webPushUrl } = settings;
    reply.header('Cache-Control', 'no-store');
    return { userServiceUrl: base + SERVICE_PATH, servicePassword, contactAddress, webPushUrl };
  });

  server.get<{ Params: { '*': string } }>('/*', (request, reply) => {
    const path = `/${request.params['*']}`;
    if (path === SERVICE_PATH || path.includes('..')) {
      reply.callNotFound();
      return;
    }
    // A path without a file extension is one of the app's own routes.
    reply.sendFile(extname(path) ? path : '/index.html');
  });
}

function cachePolicy(name: string): string {
  // The build names scripts and styles after their content, so they never change.
  if (/^(chunk|main|styles)-/.test(name)) return 'max-age=31536000, immutable';
  // A browser wants the icon again with every screen.
  return name.endsWith('.png') ? 'max-age=86400' : 'no-cache';
}
