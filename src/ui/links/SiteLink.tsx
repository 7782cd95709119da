import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { toSiteUrl } from '../../config/siteUrl';
import { variantRules } from '../../platform/variantRules';
import { openExternalLink } from './openExternalLink';

/**
 * The press that opens one of the site's own pages, or undefined where nothing opens: an empty
 * path, or the iOS build, which shows such links as plain text.
 */
export function siteLinkPress(path: string | null | undefined): (() => void) | undefined {
  if (!path || !variantRules.opensSiteLinks()) {
    return undefined;
  }
  return () => {
    void openExternalLink(toSiteUrl(path));
  };
}

export interface SiteLinkProps {
  /** A path of the site's own pages; nothing opens when it is empty. */
  path: string | null | undefined;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A link to one of the site's own pages: opens it in the browser, plain text on iOS. */
export function SiteLink({ path, children, style, numberOfLines }: SiteLinkProps) {
  const handlePress = siteLinkPress(path);
  if (!handlePress) {
    return (
      <Text style={style} numberOfLines={numberOfLines}>
        {children}
      </Text>
    );
  }
  return (
    <Text
      accessibilityRole="link"
      onPress={handlePress}
      style={style}
      numberOfLines={numberOfLines}
      suppressHighlighting
    >
      {children}
    </Text>
  );
}
