/*
 * Checks which settings are read as a port, fall back or throw.
 */
import { portSetting } from './port';

describe('portSetting', () => {
  it.each([
    [undefined, 3000],
    ['  ', 3000],
    ['0', 0],
    [' 3250 ', 3250],
    ['65535', 65535],
  ])('reads %j as %i', (value, port) => {
    expect(portSetting(value, 'HOST_PORT', 3000)).toBe(port);
  });

  // `Number` would accept `0x10` and `3e3`; the digits-only test refuses them.
  it.each(['abc', '70000', '1.5', '-1', '0x10', '3e3'])('refuses %j', (value) => {
    expect(() => portSetting(value, 'HOST_PORT', 3000)).toThrow('HOST_PORT must be a port');
  });
});
