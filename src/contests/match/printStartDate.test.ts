/*
 * Runs the shared start-date cases in UTC, then checks that printing a date creates no
 * `Intl.DateTimeFormat`.
 */
import { describeStartDateCases } from './testing/startDateCases';

describeStartDateCases('UTC');

describe('printStartDate on a first draw', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets up no zone date formatter for a match since Moscow keeps one offset', () => {
    // The spy is set before the module loads, so a formatter built at import time would be counted
    // as well.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    let print: typeof import('./printStartDate').printStartDate = () => ({ date: '', hour: '', minute: '' });
    // A module of its own, so that nothing set up by the tests above stands in.
    jest.isolateModules(() => {
      ({ printStartDate: print } = jest.requireActual<typeof import('./printStartDate')>('./printStartDate'));
    });
    expect(print('2027-03-05T21:30:00Z')).toMatchObject({ hour: '00', minute: '30' });
    // 21:30 UTC is 00:30 the next day in Moscow, hence the 6th.
    expect(print('2027-09-05T21:30:00Z', true)).toEqual({ date: '06 сент', hour: '00', minute: '30' });
    expect(made).not.toHaveBeenCalled();
  });
});
