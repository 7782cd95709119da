/*
 * Checks the rules behind the update prompt: how versions are ordered, what the store record leads
 * to, and how a download share is rounded. The decision cases start from one complete record and
 * override only the fields that matter, so a row shows what tips the answer.
 */
import { compareVersions } from './compareVersions';
import { progressPercentage } from './progressPercentage';
import { type AppStore, storeUpdateDecision } from './storeUpdateDecision';

const record = (fields: Partial<AppStore>): AppStore => ({
  __typename: 'AppStore',
  id: '1',
  name: 'Android',
  store: 'STORE_APK',
  download_url: '/apk/quorvix.apk',
  minimal: null,
  recommend: null,
  ...fields,
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.5, and a part that is absent, empty or not a
  // plain number counts as 0.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.5', 1],
    ['1.9.5', '1.10.0', -1],
    ['1.2.3-beta', '1.2.0', 0],
    ['1.2.3', '', 1],
    [' 2 .1', '2.1', 0],
    ['1..2', '1.0.2', 0],
  ])('%j against %j gives %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

describe('the store-version decision', () => {
  // The recommended version comes first: with 1.2.3 installed and recommended, a minimal of 2.0 is
  // not consulted. An empty or null download_url ends the decision before either comparison.
  it.each([
    ['1.2', { recommend: '1.2.0', minimal: '1.0' }, false, false],
    ['1.10.0', { recommend: '1.9.5', minimal: '1.0' }, false, false],
    ['1.2.3', { recommend: '1.3', minimal: '1.2.4' }, true, true],
    ['1.2.3', { recommend: '1.3', minimal: '1.2.3' }, true, false],
    ['1.2.3', { recommend: '1.2.3', minimal: '2.0' }, false, false],
    ['1.2.3', { recommend: null, minimal: '2.0' }, false, false],
    ['1.2.3', { recommend: '1.3', minimal: null }, true, false],
    ['1.2.3', { recommend: '1.3', minimal: '2.0', download_url: '' }, false, false],
    ['1.2.3', { recommend: '1.3', minimal: '2.0', download_url: null }, false, false],
  ])('installed %s with %j: update %s, mandatory %s', (installed, fields, hasUpdate, isMandatory) => {
    expect(storeUpdateDecision(record(fields), installed)).toEqual({ hasUpdate, isMandatory });
  });

  it('offers nothing without a record', () => {
    expect(storeUpdateDecision(null, '1.0')).toEqual({ hasUpdate: false, isMandatory: false });
  });
});

describe('progressPercentage', () => {
  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [2, 3, 67],
    [3, 3, 100],
  ])('%i of %i bytes is %i%%', (received, total, percent) => {
    expect(progressPercentage(received, total)).toBe(percent);
  });
});
