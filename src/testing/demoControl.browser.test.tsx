import { inject } from 'vitest';
import { demoControl, demoLog } from './demoControl';

describe('demoControl', () => {
  beforeEach(async () => {
    await demoControl('/reset', {});
  });

  it('reaches the controls through Node, with GET, POST and another method', async () => {
    await demoControl('/faults', { path: '/users/me', status: 503 });
    expect(await demoControl('/faults')).toEqual([{ path: '/users/me', status: 503 }]);
    await demoControl('/faults', undefined, 'DELETE');
    expect(await demoControl('/faults')).toEqual([]);
    expect(await demoLog()).toEqual([]);
  });

  it.each([
    ['an unknown path', '/nothing', 'demo control /nothing: 404'],
    ['another address', '//elsewhere.test/log', 'not a control path'],
  ])('fails for %s', async (_case, path, message) => {
    await expect(demoControl(path)).rejects.toThrow(message);
  });

  it('leaves the page itself no way to read the controls', async () => {
    await expect(fetch(`${inject('demoApi').controlUrl}/outbox`)).rejects.toThrow(TypeError);
  });
});
