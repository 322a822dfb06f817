/*
 * Tests the merge on records built by attributionOfAddress, so the address parsing and the merge
 * rules are checked together. The visit helper chains them, and its result can be passed back in
 * as the stored record of a next visit. Expected records name only the values that are set, and
 * recordWith fills in the null keys.
 */
import { attributionOfAddress } from './UtmTracker';
import { hasAttribution, mergeAttribution } from './mergeAttribution';

const UTM = ['source', 'medium', 'campaign', 'content', 'name', 'term'].map((k) => `utm_${k}`);
/**
 * The first 14 keys are those of the captured record. Its initial_utm_ keys already have a place,
 * so the merge overwrites them there, while initial_gclid and initial_referral_id are new keys and
 * land at the end, making 16.
 */
const STORED_ORDER = [
  ...UTM,
  ...UTM.map((key) => `initial_${key}`),
  'gclid',
  'referral_id',
  'initial_gclid',
  'initial_referral_id',
];

/** The record a visit to this query saves, merged over what was stored before. */
const visit = (query: string, stored: Record<string, string | null> | null = null) =>
  mergeAttribution(attributionOfAddress(query), stored);

/** A stored record with every key null but the given ones. */
const recordWith = (values: Record<string, string>) => ({
  ...Object.fromEntries(STORED_ORDER.map((key) => [key, null])),
  ...values,
});

describe('mergeAttribution', () => {
  it('writes every key, last touch then first touch, in the stored order', () => {
    expect(Object.keys(visit('?utm_source=ads'))).toEqual(STORED_ORDER);
    // The second merge takes the other branch, where first-touch keys are assigned from the stored
    // record, and must give the same order.
    const later = visit('?gclid=g1', visit('?utm_source=ads'));
    expect(Object.keys(later)).toEqual(STORED_ORDER);
  });

  it.each([
    [
      'a first visit copies its values to first touch',
      '?utm_source=news&utm_medium=mail',
      null,
      {
        utm_source: 'news',
        utm_medium: 'mail',
        initial_utm_source: 'news',
        initial_utm_medium: 'mail',
      },
    ],
    [
      'a later visit replaces every last-touch value and keeps first touch, nulls included',
      '?gclid=g1',
      { utm_source: 'news', initial_utm_source: 'news' },
      { gclid: 'g1', initial_utm_source: 'news' },
    ],
    [
      'first-touch parameters of the address are dropped on a first visit',
      '?initial_utm_source=forged',
      null,
      {},
    ],
    [
      'first-touch parameters of the address are dropped on a later visit',
      '?initial_utm_source=forged&utm_term=t',
      { utm_source: 'news', initial_utm_source: 'news' },
      { utm_term: 't', initial_utm_source: 'news' },
    ],
    [
      'the sharer is kept as last and first touch',
      '?referral_id=42',
      null,
      { referral_id: '42', initial_referral_id: '42' },
    ],
    [
      'an empty stored record counts as a first visit',
      '?utm_campaign=c',
      {},
      { utm_campaign: 'c', initial_utm_campaign: 'c' },
    ],
  ])('%s', (_label, query, stored, expected) => {
    // An empty stored record is passed as it is. Filled with null keys it would no longer be
    // empty, and the merge would treat the visit as a later one.
    const before = stored && Object.keys(stored).length ? recordWith(stored) : stored;
    expect(visit(query, before)).toEqual(recordWith(expected));
  });

  it('fills a missing first-touch key from the stored last-touch value', () => {
    // A record stored without first-touch keys keeps its values as first touch.
    const merged = visit('?utm_source=new', { utm_source: 'old', gclid: 'g0' });
    // The stored record has utm_source 'old' but no initial_utm_source, so 'old' fills it, and
    // 'g0' fills initial_gclid likewise. The last-touch gclid turns null because the new address
    // lacks it.
    expect(merged).toMatchObject({
      utm_source: 'new',
      gclid: null,
      initial_utm_source: 'old',
      initial_gclid: 'g0',
    });
    // First-touch keys are filled only for keys the stored record has, and this one has no
    // referral_id.
    expect(merged).not.toHaveProperty('initial_referral_id');
  });
});

describe('hasAttribution', () => {
  it.each([
    ['', false],
    ['?utm_source=', false],
    ['?other=1', false],
    ['?utm_term=x', true],
    ['?initial_utm_source=x', true],
    ['?referral_id=7', true],
  ])('%j carries attribution: %s', (query, expected) => {
    // An empty value such as '?utm_source=' counts as absent. A lone initial_utm_source does count
    // here, although the merge never keeps it as first touch.
    expect(hasAttribution(attributionOfAddress(query))).toBe(expected);
  });
});
