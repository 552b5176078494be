import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import * as account from './routes/account';
import * as agreements from './routes/agreements';
import * as cdn from './routes/cdn';
import * as comments from './routes/comments';
import * as debts from './routes/debts';
import * as dev from './routes/dev';
import * as exhibitions from './routes/exhibitions';
import * as forms from './routes/forms';
import * as home from './routes/home';
import * as library from './routes/library';
import * as media from './routes/media';
import * as notes from './routes/notes';
import * as onlineCourses from './routes/onlineCourses';
import * as pages from './routes/pages';
import * as payments from './routes/payments';
import * as studyRecords from './routes/studyRecords';
import * as support from './routes/support';
import * as user from './routes/user';
import * as vidCourses from './routes/vidCourses';
import { createState, type DevServerOptions, type DevState } from './state';
import { registerStatic } from './static';

export type { DevServerOptions, DevState } from './state';

interface RouteModule {
  register(app: FastifyInstance, state: DevState): void;
}

// Every route module, in registration order; a new module adds one line here.
const routes: readonly RouteModule[] = [
  cdn,
  account,
  user,
  library,
  forms,
  support,
  home,
  media,
  exhibitions,
  comments,
  pages,
  payments,
  debts,
  agreements,
  studyRecords,
  notes,
  vidCourses,
  onlineCourses,
  dev,
];

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
  }
}

/** Browsers on this machine only (the Expo web dev server, the web build). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i.test(origin);
}

export async function buildServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = createState(options);
  app.decorate('devState', state);
  await app.register(cors, {
    origin: (origin, done) => done(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  // Change lists travel as JSON text fields: a large notebook passes the default 1 MiB field size.
  await app.register(multipart, {
    limits: { fileSize: 25 * 1024 * 1024, fieldSize: 25 * 1024 * 1024, files: 10 },
  });
  for (const route of routes) route.register(app, state);
  if (options.staticDir) {
    // Served last, so /api and /cdn keep their routes.
    await registerStatic(app, options.staticDir);
  }
  return app;
}
