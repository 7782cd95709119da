/*
 * Lays out a loaded forecast from top to bottom and passes taps on to the callbacks it was given,
 * holding no state of its own. The first bet is drawn above the content blocks and the complete
 * list below them, so the leading bet appears twice. Both places depend on the same variant rule.
 * The poll gets the refetch callback, so a vote can bring in fresh counts from the query that the
 * parent owns.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GetDetailForecastQuery } from '../../../api';
import { type AdBanner, Banner, ContentBlockList } from '../../../content';
import { LinksBlock, Statistics } from '../../../news';
import { variantRules } from '../../../platform/variantRules';
import { Colors, empty, oswald } from '../../../ui';
import { Bet } from '../../views/bets/Bet';
import type { BetTapVersion, TipsBet } from '../../views/bets/types';
import type { ForecastCardItem } from '../../views/card/types';
import { ForecastPreviewText } from '../../views/details/ForecastPreviewText';
import { RelatedForecasts } from '../../views/details/RelatedForecasts';
import { Match } from '../../views/match/Match';
import { Vote } from './Vote';

/**
 * The query's `tipsDetail` without null or undefined: the parent must have a loaded forecast
 * before it draws this body.
 */
export type DetailForecast = NonNullable<GetDetailForecastQuery['tipsDetail']>;

export interface ForecastDetailsBodyProps {
  forecast: DetailForecast;
  /** The "FORECAST_AFTER_TEXT" banner picked for this drawing. */
  banner?: AdBanner;
  /**
   * Used by the poll alone; the other blocks do not ask for new data.
   */
  handleRefetch(): void;
  onOpenBet(bet: TipsBet, version: BetTapVersion): void;
  onOpenMatch(url: string): void;
  onPreviewLink(href: string): void;
  onOpenForecast(item: ForecastCardItem): void;
  onShowAllForecasts(): void;
}

/** A loaded forecast, block by block, each only when it has something to show. */
export function ForecastDetailsBody({
  forecast,
  banner,
  handleRefetch,
  onOpenBet,
  onOpenMatch,
  onPreviewLink,
  onOpenForecast,
  onShowAllForecasts,
}: ForecastDetailsBodyProps) {
  const { bets, votes, related } = forecast;
  // Read once per drawing, so the card above the content and the list below it are shown or hidden
  // together.
  const showsBets = variantRules.showsBetCards();
  // Conditions end in `: null` rather than a bare `&&`, because React Native fails on a stray
  // empty string or 0 outside a `Text`. The slice gives `Bet` a list of one, hence one large card,
  // while three bets below the content give one large and two small. The poll is keyed by the
  // forecast's id, so another forecast mounts a new poll instead of inheriting the earlier choice.
  return (
    <View>
      {forecast.h1 ? (
        <Text role="heading" aria-level={1} style={[styles.heading, oswald(500)]}>
          {forecast.h1}
        </Text>
      ) : null}
      {forecast.event ? (
        <View style={styles.match}>
          <Match event={forecast.event} onOpenMatch={onOpenMatch} />
        </View>
      ) : null}
      {forecast.preview_text ? (
        <ForecastPreviewText html={forecast.preview_text} onLinkPress={onPreviewLink} />
      ) : null}
      {forecast.author ? (
        <Statistics author={forecast.author} publication_date={forecast.publication_date} type="forecast" />
      ) : null}
      {showsBets && bets ? <Bet bets={bets.slice(0, 1)} onOpen={onOpenBet} /> : null}
      <ContentBlockList content={forecast.content} type="forecast" itemId={forecast.id} />
      {banner ? <Banner banner={banner} type="forecast" /> : null}
      {showsBets && !empty(bets) ? <Bet bets={bets} onOpen={onOpenBet} /> : null}
      {votes ? <Vote key={forecast.id} id={forecast.id} votes={votes} handleRefetch={handleRefetch} /> : null}
      {related?.length ? (
        <RelatedForecasts related={related} onOpenForecast={onOpenForecast} onShowAll={onShowAllForecasts} />
      ) : null}
      <View style={styles.articles}>
        <LinksBlock typeBlock="latest" paddingHorizontal={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingLeft: 18,
    paddingRight: 14,
    marginBottom: 12,
    color: Colors.primaryBlack,
    fontSize: 22,
    lineHeight: 30,
  },
  match: { marginBottom: 12 },
  articles: { marginTop: 12, marginBottom: 2 },
});
