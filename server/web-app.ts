import type { FastifyInstance } from 'fastify';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Settings } from './settings.ts';
import { SERVICE_PATH } from './user-service.ts';

const MEDIA_TYPES: Partial<Record<string, string>> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
};

interface WebFile {
  readonly headers: Record<string, string>;
  readonly plain: Buffer;
  readonly gzipped: Buffer;
}

/** Serves the built app, with a configuration that points it at this server. */
export function serveWebApp(server: FastifyInstance, settings: Settings): void {
  const files = loadFiles(settings.webFolder);

  server.get('/assets/config.json', (request, reply) => {
    const base = settings.publicUrl?.replace(/\/$/, '') ?? `${request.protocol}://${request.host}`;
    const { servicePassword, contactAddress, webPushUrl } = settings;
    reply.header('Cache-Control', 'no-store');
    return { userServiceUrl: base + SERVICE_PATH, servicePassword, contactAddress, webPushUrl };
  });

  server.get<{ Params: { '*': string } }>('/*', (request, reply) => {
    const path = `/${request.params['*']}`;
    // A path without a file extension is one of the app's own routes.
    const file = files.get(extname(path) ? path : '/index.html');
    if (!file) return reply.code(404).send('Not found');
    reply.headers(file.headers);
    if (!request.headers['accept-encoding']?.includes('gzip')) return file.plain;
    reply.header('Content-Encoding', 'gzip');
    return file.gzipped;
  });
}

/**
 * The whole app is about a megabyte, so it is read and compressed once. That keeps compression out
 * of every cold start, and no request's path ever reaches the file system.
 */
function loadFiles(folder: string): Map<string, WebFile> {
  const files = new Map<string, WebFile>();
  const entries = existsSync(folder)
    ? readdirSync(folder, { recursive: true, withFileTypes: true })
    : [];
  for (const entry of entries.filter((candidate) => candidate.isFile())) {
    const location = join(entry.parentPath, entry.name);
    const path = `/${relative(folder, location).replaceAll(sep, '/')}`;
    const plain = readFileSync(location);
    const headers = {
      'Cache-Control': cachePolicy(path),
      'Content-Type': MEDIA_TYPES[extname(path)] ?? 'text/plain; charset=utf-8',
      Vary: 'Accept-Encoding',
    };
    files.set(path, { headers, plain, gzipped: gzipSync(plain) });
  }
  return files;
}

function cachePolicy(path: string): string {
  // The build names scripts and styles after their content, so they never change.
  if (/^\/(chunk|main|styles)-/.test(path)) return 'max-age=31536000, immutable';
  // A browser wants the icon again with every screen.
  return path.endsWith('.png') ? 'max-age=86400' : 'no-cache';
}
