import { createServer as createNetServer, type Server as NetServer } from 'node:net';
import type { Server } from 'node:http';

export interface LoopbackBinding {
  port: number;
  /** The loopback addresses actually bound: 127.0.0.1, and ::1 where the machine has it. */
  hosts: string[];
  close(): Promise<void>;
}

// Errors that mean "this machine has no IPv6 loopback", not a fault.
const NO_IPV6 = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

function listenOn(server: Server | NetServer, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

function closeServer(server: Server | NetServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function bindOnce(server: Server, port: number): Promise<LoopbackBinding> {
  await listenOn(server, port, '127.0.0.1');
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;

  // One HTTP server for both families: the IPv6 listener hands its sockets over.
  const ipv6 = createNetServer({ allowHalfOpen: true }, (socket) =>
    server.emit('connection', socket),
  );
  let hasIpv6 = true;
  try {
    await listenOn(ipv6, bound, '::1');
  } catch (error) {
    if (!NO_IPV6.has((error as NodeJS.ErrnoException).code ?? '')) {
      await closeServer(server);
      throw error;
    }
    hasIpv6 = false;
  }

  return {
    port: bound,
    hosts: hasIpv6 ? ['127.0.0.1', '::1'] : ['127.0.0.1'],
    async close() {
      const closing = [closeServer(server)];
      if (hasIpv6) closing.push(closeServer(ipv6));
      server.closeAllConnections();
      await Promise.all(closing);
    },
  };
}

/**
 * Listens on 127.0.0.1 and, when present, ::1 with the same port, so both ways Chromium resolves
 * "localhost" reach the server. Port 0 picks a free port, retried when ::1 already has it taken.
 */
export async function listenLoopback(server: Server, port: number): Promise<LoopbackBinding> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await bindOnce(server, port);
    } catch (error) {
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!(taken && port === 0 && attempt < 5)) throw error;
    }
  }
}

/** A readable address for start-up lines. */
export function describeBinding(binding: Pick<LoopbackBinding, 'port' | 'hosts'>): string {
  return binding.hosts
    .map((host) => `http://${host.includes(':') ? `[${host}]` : host}:${binding.port}`)
    .join(' and ');
}
