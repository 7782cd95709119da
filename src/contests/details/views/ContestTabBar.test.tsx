/*
 * Draws the tab bar with two hand-made tabs and checks the styles that keep the play tab's label
 * readable. No layout runs in the test renderer, so the check is arithmetic on the declared sizes
 * plus the no-shrink rules, not a measurement.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContestTabBar,TAB_BAR_HEIGHT } from './ContestTabBar';
import { PlayButtonIcon } from './PlayButtonIcon';

const tabs = [
  { name: 'contests.single.info', label: 'Инфо', icon: () => <Text>i</Text> },
  { name: 'contests.single.play', label: 'Играть', icon: () => <PlayButtonIcon /> },
];

function drawBar() {
  const routes = tabs.map(({ name }) => ({ key: name, name }));
  const descriptors = Object.fromEntries(
    tabs.map(({ name, label, icon }) => [name, { options: { tabBarLabel: label, tabBarIcon: icon } }]),
  );
  // Only the parts of the navigator's props that the bar reads are built, hence the cast through
  // unknown.
  const props = {
    state: { index: 0, routes },
    descriptors,
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
  } as unknown as BottomTabBarProps;
  return render(<ContestTabBar {...props} />);
}

// The bar's inner height, less its bottom padding of 12.
const CELL_HEIGHT = TAB_BAR_HEIGHT - 12;

describe('ContestTabBar', () => {
  it('keeps the play tab\'s label whole under its 60-high disc, which rises above the bar', () => {
    drawBar();
    const play = screen.getByRole('tab', { name: 'Играть' });
    const label = within(play).getByText('Играть');
    const labelStyle = StyleSheet.flatten(label.props.style);
    // The icon's parent is the box the bar wraps around it, which carries the spacing and shrink
    // rules under test.
    const [drawing] = within(play).UNSAFE_getAllByType(PlayButtonIcon);
    const drawingBox = StyleSheet.flatten(drawing.parent?.props.style);
    // The disc, its 8 of space and the label's line do not fit the cell: none of them may shrink.
    expect(60 + 8 + labelStyle.lineHeight).toBeGreaterThan(CELL_HEIGHT);
    // With a 14-high line the column needs 60 + 8 + 14 = 82 against a cell of 75 - 12 = 63, so
    // flex layout would squeeze whichever child may shrink.
    expect(labelStyle).toMatchObject({ flexShrink: 0, lineHeight: 14 });
    expect(drawingBox).toMatchObject({ flexShrink: 0, marginBottom: 8 });
  });
});
