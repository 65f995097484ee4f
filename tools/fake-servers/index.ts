/*
 * Starts one HTTP server for each name in SERVER_NAMES, with Socket.IO on the chat one, all
 * sharing a single state object, request log and fault list. A request passes through CORS, body
 * parsing, the control routes, the log and a possible fault before it reaches a route handler, the
 * static files or a 404. Route modules register their handlers, GraphQL schemas, commands and
 * reset listeners on a shared `app` before any port is opened. Tests steer the servers through the
 * returned control methods or over HTTP under /__control/, and both ways act on the same objects.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import serveStatic from 'serve-handler';
import { Server as SocketServer } from 'socket.io';

import type { FakeState } from './fixtures/types';
import { FaultList, RequestLog, requestsToJson } from './lib/control';
import { attachState, auth } from './lib/gateway';
import { GraphQLRegistry } from './lib/graphql';
import { parseRequest, readBody } from './lib/request';
import { applyCors, isReply, reply, send, sendJson, toResponse } from './lib/respond';
import { Router } from './lib/router';
import { defaultHost, defaultPorts } from './lib/settings';
import { redactText } from './lib/redact';
import { loadScenario, replaceState, UnknownScenarioError } from './lib/state';
import type {
  CommandHandler,
  Control,
  FakeApp,
  FakeRequest,
  FakeResponse,
  FakeServers,
  Fault,
  Ports,
  RequestFilter,
  RouteModule,
  ServerName,
  Urls,
} from './lib/types';
import { SERVER_NAMES } from './lib/types';

export { SERVER_NAMES } from './lib/types';
export type {
  CommandHandler,
  Control,
  FakeApp,
  FakeRequest,
  FakeResponse,
  FakeServers,
  Fault,
  FaultSpec,
  FormPart,
  GraphQLContext,
  GraphQLResolvers,
  Handler,
  Ports,
  RecordedRequest,
  RequestFilter,
  RouteModule,
  RouteTable,
  ServerName,
  SocketEvent,
  UploadedFile,
  Urls,
} from './lib/types';
export type { FakeState } from './fixtures/types';
export { auth, fail, failMobile, issueSession, requireAuth } from './lib/gateway';
export { reply } from './lib/respond';

const ROUTES_DIR = path.join(__dirname, 'routes');
const STATIC_DIR = path.join(__dirname, 'static');

/** What the servers print: nothing, failed requests and handler errors, or every request too. */
export type LogLevel = 'none' | 'failures' | 'all';

/**
 * Everything is optional. Ports can be given for some servers alone: `{ chat: 0 }` gives chat a
 * free port and leaves the others on their defaults.
 */
export interface StartOptions {
  host?: string;
  ports?: Partial<Ports>;
  /** No console lines at all: the same as `log: 'none'`. */
  quiet?: boolean;
  /** 'failures' unless told. */
  log?: LogLevel;
}

/** The level a command line asks for: `--verbose` or FAKE_LOG=all prints every request. */
export function logLevelFromArgs(
  argv: readonly string[],
  env: Record<string, string | undefined> = process.env,
): LogLevel {
  // `--verbose` is looked at first, so it wins even over FAKE_LOG=none. A FAKE_LOG value other
  // than 'all' or 'none' counts as 'failures'.
  if (argv.includes('--verbose') || env.FAKE_LOG === 'all') return 'all';
  return env.FAKE_LOG === 'none' ? 'none' : 'failures';
}

/**
 * Resolves once every server is listening, so `urls` and `ports` are complete for the caller. A
 * route module that fails to load rejects the promise before any port is opened.
 */
export async function startFakeServers(opts: StartOptions = {}): Promise<FakeServers> {
  const host = opts.host ?? defaultHost();
  const wantedPorts: Ports = { ...defaultPorts(), ...opts.ports };
  // `quiet` wins over `log` when both are given.
  const level: LogLevel = opts.quiet ? 'none' : (opts.log ?? 'failures');
  // Every line goes through the redaction: request addresses carry passwords, codes and tokens.
  const sayRequest = (line: string, failed: boolean) => {
    if (level === 'all' || (level === 'failures' && failed)) console.log(redactText(line));
  };

  // One object for the whole run. Handlers, GraphQL and the caller keep references to it, so a
  // reset changes its contents and must not put a new object in its place.
  const state: FakeState = loadScenario('default');
  const log = new RequestLog();
  const faults = new FaultList();
  const graphql = new GraphQLRegistry();
  const routers = Object.fromEntries(SERVER_NAMES.map((name) => [name, new Router(name)])) as Record<
    ServerName,
    Router
  >;
  const resetListeners: (() => void)[] = [];
  const commands = new Map<string, CommandHandler>();
  // Still empty while the route modules register and filled as each server starts to listen. A
  // module should read an address inside a handler, not while registering.
  const urls = {} as Urls;
  const ports = {} as Ports;

  // Delayed answers wake early on close, so close never waits for them.
  let closing = false;
  const sleepers = new Set<() => void>();
  // Ends by the timer or by an early `wake`, whichever comes first. `wake` clears the timer and
  // takes itself off the list, so a finished sleep leaves nothing behind.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      sleepers.add(wake);
    });

  const control: Control = {
    requests: (filter?: RequestFilter) => log.list(filter),
    clearRequests: () => log.clear(),
    fault: (spec) => faults.add(spec),
    faults: () => faults.list(),
    clearFaults: () => faults.clear(),
    // Overrides are laid over the scenario at the top level only: an `accounts` override replaces
    // the whole list and is not merged into it. The scenario is loaded first, so if that throws,
    // the state, log and faults stay as they were. Listeners run last and find the new state in
    // place. Routes and commands are kept.
    reset(scenario = 'default', overrides = {}) {
      replaceState(state, { ...loadScenario(scenario), ...overrides });
      log.clear();
      faults.clear();
      io.disconnectSockets(true);
      for (const listener of resetListeners) listener();
    },
    command(name, body = {}) {
      const run = commands.get(name);
      if (!run) throw new Error(`No control command "${name}"`);
      return run(body);
    },
  };

  const handle = async (server: ServerName, req: IncomingMessage, res: ServerResponse) => {
    try {
      // A true result means the request has been dealt with, so it is neither parsed nor logged.
      if (applyCors(req, res)) return;
      const request = await parseRequest(server, req, await readBody(req));
      // Control calls work on every server and are handled before the log and the faults. A test
      // can thus read the log without adding to it, and can clear a fault that matches every
      // request.
      if (request.path.startsWith('/__control/')) {
        send(res, controlRoute(request));
        return;
      }
      attachState(request, state);
      log.add(request);
      // Attached before the fault is applied, so a faulty answer is printed too. A dropped
      // connection never finishes its response and leaves no line.
      res.on('finish', () =>
        sayRequest(`${server} ${request.method} ${request.url} -> ${res.statusCode}`, res.statusCode >= 400),
      );

      const fault = faults.take(server, request.method, request.path);
      if (fault) {
        if (fault.delayMs) await sleep(fault.delayMs);
        // `closing` is checked after the sleep, because closing the servers is what may have woken
        // it; the connection is then cut and no late answer is sent.
        if (fault.drop || closing) {
          req.socket.destroy();
          return;
        }
        const answer = faultAnswer(fault);
        if (answer) {
          send(res, answer);
          return;
        }
      }

      // A registered route wins over a static file with the same path. Files are the fallback for
      // GET and HEAD on the static server; all else without a route gets the JSON 404.
      const route = routers[server].find(request.method, request.path);
      if (route) {
        request.params = route.params;
        send(res, toResponse(await route.handler(request)));
      } else if (server === 'static' && (request.method === 'GET' || request.method === 'HEAD')) {
        await serveStatic(req, res, { public: STATIC_DIR, cleanUrls: false, directoryListing: false });
      } else {
        sendJson(res, 404, {
          code: 'not.found',
          message: `No fake route for ${request.method} ${request.path}`,
        });
      }
    } catch (error) {
      // A handler, or a helper it calls, may throw a reply to end the request early. That is a
      // normal answer, so it is sent as it is and not reported as an error.
      if (isReply(error)) {
        send(res, error);
        return;
      }
      if (level !== 'none') {
        const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
        console.error(redactText(`${server} ${req.method} ${req.url} failed: ${detail}`));
      }
      sendJson(res, 500, {
        code: 'system.exception',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  };

  const controlRoute = (req: FakeRequest): FakeResponse => {
    // Trailing slashes are dropped, so `POST /__control/reset/` matches the same case as `POST
    // /__control/reset`.
    const route = `${req.method} ${req.path.replace(/\/+$/, '')}`;
    const body = (req.body ?? {}) as Record<string, unknown>;
    try {
      switch (route) {
        case 'GET /__control/requests': {
          const { server, method, path: wantedPath } = req.query;
          return reply(
            200,
            requestsToJson(log.list({ server: server as ServerName, method, path: wantedPath })),
          );
        }
        case 'DELETE /__control/requests':
          log.clear();
          return reply(200, { ok: true });
        case 'GET /__control/faults':
          return reply(200, faults.list());
        case 'POST /__control/faults':
          return reply(201, faults.add(body as never));
        case 'DELETE /__control/faults':
          faults.clear();
          return reply(200, { ok: true });
        case 'POST /__control/reset':
          // A missing or non-text scenario is passed as undefined, which lets the default
          // parameter of `reset` choose 'default'.
          control.reset(
            typeof body.scenario === 'string' ? body.scenario : undefined,
            body.overrides as Partial<FakeState> | undefined,
          );
          return reply(200, { ok: true });
        case 'GET /__control/state':
          return reply(200, state);
        default: {
          // Reached after the built-in routes, so those win over a command of the same name. A
          // command that returns nothing is answered with `{ ok: true }`.
          const name = req.path.replace(/^\/__control\//, '').replace(/\/+$/, '');
          if (req.method === 'POST' && commands.has(name)) {
            return reply(200, control.command(name, body) ?? { ok: true });
          }
          return reply(404, { message: `No control route ${route}` });
        }
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // A failing POST is put down to what the caller sent and gets 400, as does an unknown
      // scenario; other failures get 500.
      return reply(error instanceof UnknownScenarioError || route.startsWith('POST') ? 400 : 500, {
        message,
      });
    }
  };

  const servers = Object.fromEntries(
    SERVER_NAMES.map((name) => [name, createServer((req, res) => void handle(name, req, res))]),
  ) as Record<ServerName, Server>;
  // Created after the request listener above, so Socket.IO takes its own paths first.
  const io = new SocketServer(servers.chat, { cors: { origin: true, credentials: true } });

  // The routers are spread in under their server names, so a route module writes
  // `app.gateway.get(...)` just as the two GraphQL lines below use `routers.gateway`.
  const app: FakeApp = {
    ...routers,
    graphql: { addSchema: (sdl, resolvers) => graphql.addSchema(sdl, resolvers) },
    state,
    io,
    urls,
    onReset: (listener) => resetListeners.push(listener),
    recordEvent: (event) => {
      log.addEvent(event);
    },
    addCommand: (name, run) => {
      // Two modules claiming one name stop the start, where a silent overwrite would make the
      // outcome depend on file order.
      if (commands.has(name)) throw new Error(`Control command "${name}" exists already`);
      commands.set(name, run);
    },
  };
  routers.gateway.get('/s/graphql', (req) => graphql.handle(req, { req, state, account: auth(req) }));
  routers.gateway.post('/s/graphql', (req) => graphql.handle(req, { req, state, account: auth(req) }));
  // Must come before `graphql.build()`, since the modules add their schemas while they load.
  loadRoutes(app);
  graphql.build();

  try {
    // One server after another. The port is taken from the listening server, so a wanted port of 0
    // ends up as the real number in `ports` and `urls`.
    for (const name of SERVER_NAMES) {
      ports[name] = await listen(servers[name], host, wantedPorts[name]);
      urls[name] = `http://${urlHost(host)}:${ports[name]}`;
    }
  } catch (error) {
    // If a later port is taken, the servers already open are closed before the error goes on, so a
    // failed start does not keep ports or the process alive.
    await closeAll();
    throw error;
  }

  // `closing` is set before the sleepers wake, so a delayed request finds it true and drops its
  // connection. The set is copied because each `wake` removes itself from it.
  async function closeAll(): Promise<void> {
    closing = true;
    for (const wake of [...sleepers]) wake();
    io.disconnectSockets(true);
    io.engine.close();
    await Promise.all(
      Object.values(servers).map(
        (server) =>
          new Promise<void>((resolve) => {
            // After a failed start some servers never listened, and there is nothing to close on
            // them.
            if (!server.listening) return resolve();
            server.close(() => resolve());
            // `close` on its own waits for open connections to end; cutting them lets its callback
            // run soon.
            server.closeAllConnections();
          }),
      ),
    );
  }

  return { ...control, urls, ports, state, app, close: closeAll };
}

/** Every routes/*.ts file, in name order; each default-exports a RouteModule. */
function loadRoutes(app: FakeApp): void {
  // Declaration files also end in ".ts", so they need their own test. Sorting keeps the order of
  // registration the same on every machine.
  const files = readdirSync(ROUTES_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const loaded = require(path.join(ROUTES_DIR, file)) as { default?: RouteModule } | RouteModule;
    // Accepts a module that is itself the function as well as one with a default export; anything
    // else stops the start with the file's name.
    const register = typeof loaded === 'function' ? loaded : loaded.default;
    if (typeof register !== 'function') throw new Error(`routes/${file} has no default export`);
    register(app);
  }
}

/**
 * `rawBody` wins over `body`, and a missing status becomes 200. So `{ status: 503 }` answers 503
 * without a body, and `{ body: {} }` answers 200.
 */
function faultAnswer(fault: Fault): FakeResponse | null {
  if (fault.rawBody !== undefined)
    return { status: fault.status ?? 200, rawBody: fault.rawBody, headers: fault.headers };
  if (fault.body !== undefined || fault.status !== undefined) {
    return { status: fault.status ?? 200, body: fault.body, headers: fault.headers };
  }
  return null; // a delay alone: the normal answer follows
}

function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejection. It is taken off once
    // listening, so it does not swallow a later server error.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * The two wildcard addresses are for listening, so clients get localhost instead. An IPv6 address
 * needs brackets before a port: `::1` becomes `[::1]`.
 */
const urlHost = (host: string): string =>
  host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

// Runs when the file is started directly; importing it, as the tests do, opens no ports.
if (require.main === module) {
  const log = logLevelFromArgs(process.argv);
  startFakeServers({ log })
    .then((servers) => {
      console.log(
        `Stand-in servers: ${SERVER_NAMES.map((name) => `${name} ${servers.urls[name]}`).join(', ')}` +
          (log === 'all' ? '' : ' (failed requests only; --verbose for all)'),
      );
      // Exits after the servers have closed, on Ctrl+C and on a termination signal alike.
      const stop = () => {
        void servers.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
