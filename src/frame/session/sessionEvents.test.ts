import * as reporting from '@/frame/errors/reporting';
import { announceSessionChange, onSessionChange } from './sessionEvents';

describe('announceSessionChange', () => {
  it('reaches every listener though one fails, reports the failure and never throws', () => {
    const capture = vi.spyOn(reporting, 'captureException').mockImplementation(() => {});
    const broken = new Error('cache would not clear');
    const heard: string[] = [];
    const stops = [
      onSessionChange((change) => heard.push(`first ${change}`)),
      onSessionChange(() => {
        throw broken;
      }),
      onSessionChange((change) => heard.push(`last ${change}`)),
    ];

    expect(() => announceSessionChange('logout')).not.toThrow();
    stops[0]!();
    announceSessionChange('login');

    expect(heard).toEqual(['first logout', 'last logout', 'last login']);
    expect(capture.mock.calls).toEqual([[broken], [broken]]);
    stops.forEach((stop) => stop());
  });
});
