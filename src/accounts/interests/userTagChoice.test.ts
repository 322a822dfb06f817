/*
 * Checks the pure rules behind the interest chooser with tables of inputs and expected results,
 * without rendering anything. They cover the way from saved tags to form values and on to sorted
 * ids, the limit on ticked boxes, and the condition for the chooser to open by itself.
 */
import type { Tag } from '@/frame/records';
import {
  chosenTagIds,
  initialTagValues,
  isTagDisabled,
  shouldOpenTagChooser,
  type UserTagValues,
} from './userTagChoice';

const tag = (id: number): Tag => ({ id, name: `Tag ${id}` });
/**
 * values(1, 2) gives { '1': true, '2': true }; spreading it and setting '2' to false stands for a
 * tag that was ticked and then unticked.
 */
const values = (...chosen: number[]): UserTagValues =>
  Object.fromEntries(chosen.map((id) => [String(id), true]));

describe('chosenTagIds', () => {
  // As texts, 10 and 100 would come before 9, hence the case that mixes lengths. A false field
  // counts the same as a missing one.
  it.each<[string, UserTagValues, string[]]>([
    ['clicked out of order', { '8': true, '2': true, '4': true }, ['2', '4', '8']],
    [
      '"9" before "10" (numbers, not texts)',
      { '10': true, '9': true, '100': true },
      ['9', '10', '100'],
    ],
    ['unchosen fields left out', { '3': false, '1': true, '2': false }, ['1']],
    ['nothing chosen', { '1': false }, []],
  ])('%s', (_case, input, expected) => {
    expect(chosenTagIds(input)).toEqual(expected);
  });
});

describe('isTagDisabled with a limit of 5', () => {
  // The limit counts the fields that are true, not the fields present. With 7 held and one
  // unticked, 6 remain, which is still at least 5, so tag 9 stays disabled; with 4 left it is
  // free.
  it.each<[string, UserTagValues, number, boolean]>([
    ['4 chosen leave the rest free', values(1, 2, 3, 4), 9, false],
    ['5 chosen disable an unchosen tag', values(1, 2, 3, 4, 5), 9, true],
    ['5 chosen keep a chosen one free to unchoose', values(1, 2, 3, 4, 5), 3, false],
    ['one unchosen of 5 frees them all', { ...values(1, 2, 3, 4, 5), '5': false }, 9, false],
    ['more than 5 held disable every unchosen tag', values(1, 2, 3, 4, 5, 6, 7), 9, true],
    ['one unchosen of 7 still leaves 6', { ...values(1, 2, 3, 4, 5, 6, 7), '7': false }, 9, true],
    ['dropping to 4 of 7 frees them', values(1, 2, 3, 4), 7, false],
  ])('%s', (_case, input, tagId, disabled) => {
    expect(isTagDisabled(input, tagId, 5)).toBe(disabled);
  });
});

describe('initialTagValues', () => {
  // Tag 40 keeps its field even if no box is shown for it, so the next save sends it along instead
  // of dropping it.
  it('chooses every saved tag, one the offered list no longer holds included', () => {
    expect(initialTagValues([tag(2), tag(40)])).toEqual({ '2': true, '40': true });
  });

  it.each([
    ['no tags', undefined],
    ['null', null],
    ['an object in place of a list', { id: 1 }],
  ])('starts empty with %s', (_case, saved) => {
    expect(initialTagValues(saved)).toEqual({});
  });

  // The text '3', the null and 1.5 all fail the whole-number test, which leaves tag 4 alone.
  it('skips entries without a whole-number id', () => {
    expect(initialTagValues([{ id: '3' }, null, { id: 1.5 }, tag(4)])).toEqual({ '4': true });
  });
});

describe('shouldOpenTagChooser', () => {
  const offered = [tag(1)];
  // Each row but the first breaks at least one condition. Absent or null tags mean unknown, not
  // empty, and do not open the chooser.
  it.each<[string, unknown, boolean, Tag[] | undefined, boolean]>([
    ['desktop, empty tags, a list', [], true, offered, true],
    ['phone, empty tags, a list', [], false, offered, false],
    ['desktop, tags absent', undefined, true, offered, false],
    ['desktop, tags null', null, true, offered, false],
    ['desktop, tags an object', {}, true, offered, false],
    ['desktop, tags held', [tag(1)], true, offered, false],
    ['desktop, empty tags, list not there', [], true, undefined, false],
    ['desktop, empty tags, empty list', [], true, [], false],
    ['phone, tags absent, empty list', undefined, false, [], false],
  ])('%s', (_case, userTags, isTabletOrDesktop, list, open) => {
    expect(shouldOpenTagChooser({ userTags, isTabletOrDesktop, offered: list })).toBe(open);
  });
});
