/*
 * Runs `listenLoopback` on real sockets: both address families must reach one server, closing must
 * free the port, and a taken fixed port must be reported.
 */
import { createServer } from 'node:http';
import { listenLoopback } from './loopback';

describe('listenLoopback', () => {
  it('serves one port on 127.0.0.1 and ::1, and frees it on close', async ({ skip }) => {
    const server = createServer((_req, res) => res.end('hello'));
    const binding = await listenLoopback(server, 0);
    try {
      expect(binding.port).toBeGreaterThan(0);
      expect(binding.hosts[0]).toBe('127.0.0.1');
      expect(await (await fetch(`http://127.0.0.1:${binding.port}/`)).text()).toBe('hello');
      // Without an IPv6 loopback the test ends here as skipped; `finally` still closes the
      // binding.
      if (!binding.hosts.includes('::1')) skip();
      expect(await (await fetch(`http://[::1]:${binding.port}/`)).text()).toBe('hello');
    } finally {
      await binding.close();
    }
    // Binding the same number again succeeds only if `close` released it.
    const again = await listenLoopback(createServer(), binding.port);
    await again.close();
  });

  it('fails when a fixed port is taken', async () => {
    const first = await listenLoopback(createServer(), 0);
    try {
      await expect(listenLoopback(createServer(), first.port)).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
    } finally {
      await first.close();
    }
  });
});
