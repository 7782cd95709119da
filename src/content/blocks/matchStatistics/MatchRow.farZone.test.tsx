/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';

import { MatchRow } from './MatchRow';
import { zenitMatch } from './testing/matchFixtures';

describe('MatchRow with the phone in Los Angeles', () => {
  // 21:30 UTC is 13:30 on 4 March in Los Angeles but 00:30 on 5 March in Moscow, so the two zones
  // disagree about the day.
  it('writes the day of the match as Moscow sees it', () => {
    const start = new Date('2024-03-04T21:30:00Z');
    // Confirms that the phone's own date is still the 4th; otherwise the check below could pass
    // with local time.
    expect(start.getDate()).toBe(4);

    render(<MatchRow match={zenitMatch(4, { start_date: '2024-03-04T21:30:00Z' })} />);

    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
  });
});
