import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { listenLoopback, type LoopbackBinding } from '../host/loopback';
import { createApiHandler } from './apiHandler';
import { createControlHandler } from './control/controlHandler';
import { CORS_HEADERS } from './http/io';
import { resolveSettings, type DemoApiOptions, type DemoApiSettings } from './settings';
import { createDemoState, type DemoState } from './state';

export interface DemoApi {
  server: Server;
  /** Present only when the test controls are switched on. */
  controlServer?: Server;
  settings: DemoApiSettings;
  /** Binds the loopback addresses; `hosts` lists those bound. */
  listen(): Promise<{ port: number; controlPort?: number; hosts: string[] }>;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

// A handler that fails after answering has begun can only end the connection.
function serve(
  ready: Promise<Handler>,
  log: (line: string) => void,
  headers: Readonly<Record<string, string>>,
) {
  return (req: IncomingMessage, res: ServerResponse) => {
    ready
      .then((handle) => handle(req, res))
      .catch((error: unknown) => {
        log(`[demo-api] request failed: ${String(error)}`);
        if (!res.headersSent) {
          res.writeHead(500, {
            ...headers,
            'Content-Type': 'application/json; charset=utf-8',
          });
          res.end('{"statusCode":500,"error":"Internal Server Error"}');
        } else {
          res.destroy();
        }
      });
  };
}

export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  const settings = resolveSettings(options);
  let apiPort = settings.port;
  const state: Promise<DemoState> = createDemoState(
    settings,
    () => settings.apiBaseUrl ?? `http://localhost:${apiPort}`,
  );
  const api = state.then(createApiHandler);
  const server = createServer(
    serve(
      api.then((handler) => handler.handle),
      settings.log,
      CORS_HEADERS,
    ),
  );
  let controlPort = settings.controlPort;
  // The controls answer no browser page: no CORS headers, and foreign origins are refused.
  const controlServer = settings.controls
    ? createServer(
        serve(
          state.then((ready) => createControlHandler(ready, () => controlPort)),
          settings.log,
          {},
        ),
      )
    : undefined;
  const bindings: LoopbackBinding[] = [];

  return {
    server,
    controlServer,
    settings,
    async listen() {
      await state;
      const main = await listenLoopback(server, settings.port);
      bindings.push(main);
      apiPort = main.port;
      if (!controlServer) return { port: main.port, hosts: main.hosts };
      const control = await listenLoopback(controlServer, settings.controlPort);
      bindings.push(control);
      controlPort = control.port;
      return { port: main.port, controlPort: control.port, hosts: main.hosts };
    },
    async close() {
      (await api).cancelDelays();
      await Promise.all(bindings.splice(0).map((binding) => binding.close()));
    },
  };
}
