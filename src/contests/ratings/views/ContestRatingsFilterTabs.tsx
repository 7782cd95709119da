/*
 * Draws the league and stage pills above the ratings and builds the sheets in which they are
 * chosen. It holds no state: the active choice comes in through props, and each choice goes back
 * through the change callbacks. A pill hands the parent a function that renders its sheet; a row
 * in that sheet reports the choice and then closes it. The bloggers' shortcut sets the league
 * directly, without a sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetContestLeaguesQuery, GetContestStagesQuery } from '../../../api';
import { CustomSelect } from '../../../bonuses';
import { Colors, oswald } from '../../../ui';
import { type ModalSnapPoint, SheetFlatList } from '../../../ui/modal';
import { CTA_GRADIENT } from '../../common/views/CtaButton';
import { ContestRatingsSheetHeader, SheetRow } from './ContestRatingsSheetHeader';
import { GroupMark, HashMark, LeagueMark, StageMark } from './filterIcons';

/**
 * Derived from the generated query type by stripping null and taking one list element, so a change
 * to the query carries over to the sheets.
 */
export type League = NonNullable<GetContestLeaguesQuery['contestLeagues']>['data'][number];
export type Stage = NonNullable<GetContestStagesQuery['contestStages']>['data'][number];
export interface ActiveLeague {
  name: string;
  idLeagues: string;
}
/**
 * The two dates form the range for the filtered query, while the name is only the pill's text.
 */
export interface ActiveStage {
  from: string;
  to: string;
  name: string;
}

export interface ContestRatingsFilterTabsProps {
  openFilterModal(component: () => ReactElement, snapPoints: ModalSnapPoint[]): void;
  handleCloseModal(): void;
  /**
   * Called with no arguments to clear the league; the stage callback below works the same way.
   */
  handleChangeLeagues(name?: string | null, id?: string | null): void;
  handleChangeStages(from?: string | null, to?: string | null, name?: string | null): void;
  dataLeagues?: GetContestLeaguesQuery;
  dataStages?: GetContestStagesQuery;
  activeLeagues?: ActiveLeague;
  activeStages?: ActiveStage;
}

/**
 * Compared with the league names from the server by strict equality, so a different spelling or
 * letter case there makes the shortcut disappear.
 */
export const BLOGGERS_LEAGUE = 'Лига Блогеров';
const LEAGUE_SNAP_POINTS: ModalSnapPoint[] = ['40%', '50%'];
const STAGE_SNAP_POINTS: ModalSnapPoint[] = ['50%', '60%'];
/**
 * Shared by both sheets. A batching period of 0 adds no wait between batches, so rows past the
 * first five follow quickly when the sheet opens.
 */
const SHEET_LIST = { initialNumToRender: 5, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 0 };

/** The league and stage pills of the ratings tab, and the shortcut to the bloggers' league. */
export function ContestRatingsFilterTabs({
  openFilterModal,
  handleCloseModal,
  handleChangeLeagues,
  handleChangeStages,
  dataLeagues,
  dataStages,
  activeLeagues,
  activeStages,
}: ContestRatingsFilterTabsProps) {
  const leagues = dataLeagues?.contestLeagues?.data ?? [];
  const stages = dataStages?.contestStages?.data ?? [];
  // Undefined when no league has that name, and then the shortcut is not drawn.
  const bloggers = leagues.find((league) => league.name === BLOGGERS_LEAGUE);

  // Serves both the rows and the reset: with a name and id it selects, with no arguments it
  // clears. Either way the sheet closes.
  const chooseLeague = (name?: string | null, id?: string | null) => {
    handleChangeLeagues(name, id);
    handleCloseModal();
  };
  const chooseStage = (from?: string | null, to?: string | null, name?: string | null) => {
    handleChangeStages(from, to, name);
    handleCloseModal();
  };

  // A function rather than an element, since the parent calls it while its modal is open. It keeps
  // the leagues of the render in which the pill was pressed.
  const leagueSheet = () => (
    <SheetFlatList
      {...SHEET_LIST}
      data={leagues}
      keyExtractor={(league: League) => league.code ?? league.id}
      ListHeaderComponent={
        <ContestRatingsSheetHeader
          leagues
          handleCloseModal={handleCloseModal}
          handleReset={() => chooseLeague()}
        />
      }
      renderItem={({ item }: { item: League }) => (
        <SheetRow
          label={item.name ?? ''}
          mark={<GroupMark />}
          onPress={() => chooseLeague(item.name, item.id)}
        />
      )}
    />
  );
  const stageSheet = () => (
    <SheetFlatList
      {...SHEET_LIST}
      data={[...stages].reverse()}
      keyExtractor={(stage: Stage) => stage.id}
      ListHeaderComponent={
        <ContestRatingsSheetHeader handleCloseModal={handleCloseModal} handleReset={() => chooseStage()} />
      }
      renderItem={({ item }: { item: Stage }) => (
        <SheetRow
          label={item.name ?? ''}
          mark={<HashMark />}
          onPress={() => chooseStage(item.start_date, item.end_date, item.name)}
        >
          {' '}
          {item.status === 'IN_PROGRESS' && <Text style={styles.inProgress}>[в процессе]</Text>}
        </SheetRow>
      )}
    />
  );

  // Each pill appears only if its list has entries, and shows the active name or a default text.
  // The shortcut passes only a league, so a stage chosen earlier stays active and both filters
  // apply.
  return (
    <View style={styles.row}>
      {leagues.length > 0 && (
        <CustomSelect
          text={activeLeagues?.name ?? 'вся игра'}
          icon={<LeagueMark />}
          onPress={() => openFilterModal(leagueSheet, LEAGUE_SNAP_POINTS)}
        />
      )}
      <View style={styles.rule} />
      {stages.length > 0 && (
        <CustomSelect
          text={activeStages?.name ?? 'общий зачет'}
          icon={<StageMark />}
          onPress={() => openFilterModal(stageSheet, STAGE_SNAP_POINTS)}
        />
      )}
      {bloggers && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BLOGGERS_LEAGUE}
          hitSlop={{ top: 9, bottom: 9 }}
          onPress={() => handleChangeLeagues(bloggers.name, bloggers.id)}
          style={styles.shortcut}
        >
          <LinearGradient
            colors={CTA_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.border}
          >
            <View style={styles.inner}>
              <Text numberOfLines={1} style={[styles.shortcutText, oswald(400)]}>
                {BLOGGERS_LEAGUE.toUpperCase()}
              </Text>
            </View>
          </LinearGradient>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The gradient outline comes from nesting: a 27-high gradient with padding 1 around a 25-high
 * inner box leaves a rim of 1 on each side. The shortcut's touch area reaches 9 above and below,
 * giving 45 in height. The automatic left margin pushes it to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 1, height: 27, backgroundColor: Colors.borderGrey },
  inProgress: { color: Colors.accentPurple },
  shortcut: { marginLeft: 'auto', flexShrink: 1 },
  border: { height: 27, borderRadius: 13, padding: 1 },
  inner: {
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.primaryLightgrey,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  shortcutText: { fontSize: 11, lineHeight: 14, color: Colors.primaryDarkgrey },
});
