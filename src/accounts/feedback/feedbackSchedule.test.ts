import {
  DAY_MS,
  feedbackDue,
  isAppFeedbackDue,
  millisecondsSince,
  remindMeLater,
} from './feedbackSchedule';

const NOW = Date.UTC(2026, 0, 31, 12);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const user = (lastFeedbackSent?: string | null) =>
  lastFeedbackSent === undefined ? { id: 1 } : { id: 1, lastFeedbackSent };

describe('millisecondsSince', () => {
  it.each([
    ['an ISO date', ago(5000), 5000],
    ['a time in ms', NOW - 7, 7],
    ['null, read as the epoch', null, NOW],
  ])('%s', (_case, value, expected) => {
    expect(millisecondsSince(value, NOW)).toBe(expected);
  });

  it.each([undefined, 'not a date', {}])('gives no number for %s', (value) => {
    expect(millisecondsSince(value, NOW)).toBeNaN();
  });
});

describe('feedbackDue (30 days between requests)', () => {
  it.each([
    ['sent exactly 30 days ago', null, user(ago(30 * DAY_MS)), false],
    ['sent 30 days and 1 ms ago', null, user(ago(30 * DAY_MS + 1)), true],
    ['sent yesterday', null, user(ago(DAY_MS)), false],
    ['never sent (null)', null, user(null), true],
    ['a user without the field', null, user(), false],
    ['a value that is no date', null, user('ontem'), false],
    ['no user', null, null, false],
    ['a reminder in the future, last feedback long ago', NOW + 1, user(null), false],
    ['a reminder that has passed, feedback sent today', NOW - 1, user(ago(0)), true],
    ['a reminder at this very moment', NOW, user(null), false],
    ['a reminder of 0 counts as none', 0, user(null), true],
    ['a passed reminder, no user', NOW - 1, null, true],
  ])('%s', (_case, reminder, who, expected) => {
    expect(feedbackDue({ reminder, user: who, requestDaysInterval: 30, now: NOW })).toBe(expected);
  });
});

describe('isAppFeedbackDue and remindMeLater (2 days of postponement)', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('waits two days after "Lembre-me mais tarde", then stays due whatever was sent', () => {
    const sentToday = { id: 1, lastFeedbackSent: ago(0) };
    remindMeLater();
    expect(localStorage.getItem('feedbackRemindMeLater')).toBe(String(NOW + 2 * DAY_MS));
    expect(isAppFeedbackDue(user(null))).toBe(false);
    vi.setSystemTime(NOW + 2 * DAY_MS);
    expect(isAppFeedbackDue(user(null))).toBe(false);
    vi.setSystemTime(NOW + 2 * DAY_MS + 1);
    expect(isAppFeedbackDue(sentToday)).toBe(true);
    vi.setSystemTime(NOW + 90 * DAY_MS);
    expect(isAppFeedbackDue(sentToday)).toBe(true);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{'],
  ])('falls back to the last feedback when the reminder is %s', (_case, stored) => {
    if (stored !== null) localStorage.setItem('feedbackRemindMeLater', stored);
    expect(isAppFeedbackDue(user(null))).toBe(true);
    expect(isAppFeedbackDue(user(ago(DAY_MS)))).toBe(false);
  });
});
