import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { buildAppFeedback, feedbackPlatform } from './appFeedback';

const fake = vi.hoisted(() => ({ current: undefined as unknown as FakeShell }));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));

beforeEach(() => {
  fake.current = createFakeShell();
});

describe('feedbackPlatform', () => {
  it.each([
    ['the Android app', true, 'android', 'android-app'],
    ['the iOS app', true, 'ios', 'ios-app'],
    ["an Android phone's browser", false, 'android', 'web'],
    ['a desktop browser', false, 'web', 'web'],
  ] as const)('%s', (_case, native, platform, expected) => {
    fake.current = createFakeShell({ native, platform });
    expect(feedbackPlatform()).toBe(expected);
  });
});

describe('buildAppFeedback', () => {
  it('describes the window, the page and the browser, fields in order', () => {
    window.innerWidth = 390;
    window.innerHeight = 844;
    const feedback = buildAppFeedback(0, '');
    expect(Object.keys(feedback)).toEqual([
      'rating',
      'suggestion',
      'resolution',
      'location',
      'userAgent',
      'platform',
    ]);
    expect(feedback).toMatchObject({
      rating: 0,
      suggestion: '',
      resolution: '390x844',
      location: window.location.href,
      platform: 'web',
    });
    expect(JSON.parse(feedback.userAgent)).toMatchObject({ ua: navigator.userAgent });
    expect(feedback.userAgent).toContain('\n  "ua"');
  });
});
