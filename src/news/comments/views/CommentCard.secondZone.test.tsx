/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { aComment } from '../testing/comments';
import { whenSessionKnown } from '../testing/commentSite';
import { CommentCard } from './CommentCard';

// 22:30 UTC is 01:30 in Moscow on the next day, here also in the next year, so a wrong zone would
// change the date too.
it('shows the time of writing in Moscow with the phone in Los Angeles', async () => {
  // Proves the environment's zone is in force: 480 minutes is UTC-8.
  expect(new Date('2023-12-31T22:30:00Z').getTimezoneOffset()).toBe(480);
  const { requests } = await renderScreen(<CommentCard comment={aComment({ created_at: '2023-12-31T22:30:00Z' })} />);
  await whenSessionKnown(requests);

  expect(screen.getByText('01.01.2024, 01:30')).toBeOnTheScreen();
});
