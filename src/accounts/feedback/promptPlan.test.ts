import { promptPlan } from './promptPlan';

describe('promptPlan', () => {
  it.each([
    // asked, hasSuggestion, due, submitted → content form, app form, open, skip
    ['nothing finished', false, false, true, false, false, false, false, false],
    ['no comment yet, not due', true, false, false, false, true, false, true, false],
    ['no comment yet, due', true, false, true, false, true, false, true, false],
    ['comment sent, due: the app form follows', true, false, true, true, false, true, true, false],
    ['comment sent, not due: it closes', true, false, false, true, false, false, false, false],
    [
      'a comment stored, due: the app form at once',
      true,
      true,
      true,
      false,
      false,
      true,
      true,
      false,
    ],
    [
      'a comment stored, not due: nothing asked',
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ],
  ])('%s', (_case, asked, hasSuggestion, due, submitted, content, app, open, skip) => {
    expect(promptPlan({ asked, hasSuggestion, due, submitted })).toEqual({
      showContentForm: content,
      showAppForm: app,
      open,
      skip,
    });
  });
});
