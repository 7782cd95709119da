export type { AppLinkNavigator } from './appLinkNavigator';
export { setAppLinkNavigator } from './appLinkNavigator';
export type { ExternalLinkKind } from './openExternalLink';
export { APP_LINK_PREFIX, externalLinkKind, openExternalLink } from './openExternalLink';
export type { SiteLinkProps } from './SiteLink';
export { SiteLink, siteLinkPress } from './SiteLink';
export type { PartnerLinkOpeners, PartnerLinkOptions } from './usePartnerLink';
export { usePartnerLink } from './usePartnerLink';
