import { memo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Config } from '../../../config';
import { SharedHtml, SharedHtmlView } from '../../../ui';
import { useFeedHtmlSettings } from './feedHtmlSettings';

const SIDE_SPACE = 100;

function FeedHtmlView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const settings = useFeedHtmlSettings();
  return (
    <SharedHtmlView contentWidth={width - SIDE_SPACE} source={{ html, baseUrl: Config.SITE_URL }} {...settings} />
  );
}

/** A feed entry's HTML text: bold parts in green, small pictures and reported links. */
export const FeedHtml = memo(FeedHtmlView);

/** The renderer set up once for the feed entries below, as each `FeedHtml` draws with it. */
export function FeedHtmlSetup({ children }: { children: ReactNode }) {
  return <SharedHtml {...useFeedHtmlSettings()}>{children}</SharedHtml>;
}
