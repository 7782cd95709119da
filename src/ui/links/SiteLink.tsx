import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { toSiteUrl } from '../../config/siteUrl';
import { variantRules } from '../../platform/variantRules';
import { openExternalLink } from './openExternalLink';

export interface SiteLinkProps {
  /** A path of the site's own pages; nothing opens when it is empty. */
  path: string | null | undefined;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A link to one of the site's own pages: opens it in the browser, plain text on iOS. */
export function SiteLink({ path, children, style, numberOfLines }: SiteLinkProps) {
  if (!path || !variantRules.opensSiteLinks()) {
    return (
      <Text style={style} numberOfLines={numberOfLines}>
        {children}
      </Text>
    );
  }
  const handlePress = () => {
    void openExternalLink(toSiteUrl(path));
  };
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
