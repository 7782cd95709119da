/*
 * Picks one of two article strips, queries its articles and hands them to the view together with
 * the navigation callbacks. The strip's table entry supplies both the title and the query
 * variables, so the two cannot drift apart. Loading and failure are not told apart here: the view
 * then simply gets no links.
 */
import { useCallback } from 'react';

import { SCREENS, useAppNavigation } from '../../ui/routes';
import { useGetLinksArticles } from './data/useGetLinksArticles';
import type { LinkArticle, LinksBlockType } from './views/linkArticle';
import { LinksBlockView } from './views/LinksBlockView';

export interface LinksBlockProps {
  /** Anything but "promoted" is the recent articles. */
  typeBlock?: LinksBlockType | (string & {});
  showMore?: boolean;
  paddingHorizontal: number;
}

/**
 * An undefined onPromoted is left out of the query variables, so the recent strip sends just {
 * first: 6 }.
 */
const STRIPS = {
  latest: { title: 'Недавние статьи', first: 6, onPromoted: undefined },
  promoted: { title: 'Девушки в спорте', first: 9, onPromoted: true },
} as const;

/** "Недавние статьи" or "Девушки в спорте": a strip of article cards leading into the articles section. */
export function LinksBlock({ typeBlock, showMore = false, paddingHorizontal }: LinksBlockProps) {
  const strip = typeBlock === 'promoted' ? STRIPS.promoted : STRIPS.latest;
  const { data } = useGetLinksArticles(strip.first, strip.onPromoted);
  const navigation = useAppNavigation();

  // A missing slug becomes empty text, while a missing author leaves id_author undefined.
  const handlePressLink = useCallback(
    (link: LinkArticle) =>
      navigation.navigate(SCREENS.MORE.ARTICLES.DETAILS, {
        slug: link.slug ?? '',
        id_post: link.id,
        id_author: link.author?.id,
      }),
    [navigation],
  );

  // The articles feed of the "more" tab, on both builds.
  const handlePressShowMore = useCallback(
    () =>
      navigation.navigate(SCREENS.ROOT, {
        screen: SCREENS.MORE.TAB,
        params: {
          screen: SCREENS.MORE.ARTICLES.TAB,
          params: { screen: SCREENS.MORE.ARTICLES.ROOT },
        },
      }),
    [navigation],
  );

  // The view receives the "show more" handler only when showMore is set; otherwise it gets
  // undefined and draws no such link.
  return (
    <LinksBlockView
      title={strip.title}
      links={data?.articlesSimple?.data}
      paddingHorizontal={paddingHorizontal}
      onPressShowMore={showMore ? handlePressShowMore : undefined}
      onPressLink={handlePressLink}
    />
  );
}
