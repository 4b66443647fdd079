import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { RouteContext } from './context';
import { routeModules } from './routes';
import { listeningOrigin } from './context';
import { type DemoServerSettings, readSettings } from './settings';
import { createStore } from './store';

export interface DemoServerOptions {
  /** The web export to serve; the app is left out when the folder does not exist. */
  distDir?: string;
  logger?: boolean;
  /** Run settings; what is left out comes from the environment (see `readSettings`). */
  settings?: Partial<DemoServerSettings>;
}

const serverRoot = resolve(__dirname, '..');
const projectRoot = resolve(serverRoot, '..');

export function createDemoServer(options: DemoServerOptions = {}) {
  const app = Fastify({ logger: options.logger ?? false });
  const settings = readSettings(options.settings);
  const ctx: RouteContext = {
    store: createStore(settings),
    uploadDir: mkdtempSync(join(tmpdir(), 'dovrant-uploads-')),
    settings,
    publicOrigin: () => settings.publicUrl || listeningOrigin(app.server.address()),
  };
  // Replies build their addresses from the configured public address, never from the request.
  app.decorate('publicOrigin', ctx.publicOrigin);

  void app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  routeModules.forEach((register) => register(app, ctx));

  const distDir = options.distDir ?? join(projectRoot, 'dist');
  const hasApp = existsSync(join(distDir, 'index.html'));
  if (hasApp) {
    // This registration also gives replies `sendFile`, which the page-path fallback below uses.
    void app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false });
  }

  const assetsDir = join(serverRoot, 'public', 'assets');
  if (existsSync(assetsDir)) {
    void app.register(fastifyStatic, { root: assetsDir, prefix: '/assets/', decorateReply: false });
  }

  // Page paths of the app ("/pages/...") are routes of the single-page app.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (hasApp && request.method === 'GET' && !path.startsWith('/v1/') && !path.includes('.')) {
      return reply.type('text/html').sendFile('index.html', distDir);
    }
    return reply.code(404).send({ content: null, error: { message: '接口不存在' } });
  });

  return { app, ctx };
}
