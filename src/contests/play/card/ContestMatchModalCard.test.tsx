/*
 * Checks when the pager card draws two large team logos behind its content: for an unsettled match
 * whose teams have logos, and not for a settled match or teams without them. The helper renders
 * the card through the app's screen harness with an answer for `GetMeContest`, and each test waits
 * for a team name before looking for logos.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { match } from '../testing/playFixtures';
import { ContestMatchModalCard, type ContestMatchModalCardProps } from './ContestMatchModalCard';

const drawCard = (props: Partial<ContestMatchModalCardProps> = {}) =>
  renderScreen(
    <ContestMatchModalCard
      event={match('e1', 'Спартак', 'Зенит')}
      contestId="31"
      type="team_sport"
      showButton
      handleCloseModal={jest.fn()}
      handleOpenOfferModal={jest.fn()}
      handleShowErrorMessage={jest.fn()}
      {...props}
    />,
    { route: 'contests.single.play', routes: [], site: { GetMeContest: { me: null } } },
  );

/**
 * Hidden elements have to be included, or the query would find nothing even when the logos are
 * drawn.
 */
const backdropLogos = () => screen.queryAllByTestId('team-logo-backdrop', { includeHiddenElements: true });

describe('the pager card behind its teams', () => {
  it('lays both team logos faint and turned behind an unsettled match', async () => {
    await drawCard();
    await screen.findByText('СПАРТАК');

    // Flattening merges a nested style into one object that can be compared by key.
    const [home, away] = backdropLogos().map((logo) => StyleSheet.flatten(logo.props.style));
    const faint = { position: 'absolute', top: 16, width: 171, height: 171, opacity: 0.1 };
    expect(home).toMatchObject({ ...faint, left: -56, transform: [{ rotate: '15deg' }] });
    expect(away).toMatchObject({ ...faint, right: -56, transform: [{ rotate: '-15deg' }] });
    // Decoration: screen readers and presses pass through it.
    expect(screen.queryAllByTestId('team-logo-backdrop')).toEqual([]);
  });

  it.each([
    ['a settled match', { result: '[1,0]', resultId: 1, points: 3 }, {}],
    ['teams without logos', {}, { teamHome: { name: 'Спартак' }, teamAway: { name: 'Зенит' } }],
  ])('draws none for %s', async (_case, props, eventOverrides) => {
    await drawCard({ ...props, event: match('e1', 'Спартак', 'Зенит', eventOverrides) });
    // Waiting for the name first shows that the card has rendered, so an empty list really means
    // no logos.
    await screen.findByText('СПАРТАК');

    expect(backdropLogos()).toEqual([]);
  });
});
