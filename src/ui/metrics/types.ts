import type { GoToBkVersion } from '../../config/CONSTANTS';

export interface ClickOnBkAppParams {
  /** The link's promo_link_url when it has analytics data, else the site-relative link; absent when the control has none. */
  click_url?: string;
  name_bk?: string;
  partner?: string;
  version: GoToBkVersion;
}

export interface BannersParams {
  form_action: 'show' | 'click' | 'close';
  version: 'catfish' | 'fullscreen';
  /** The banner's id. */
  view: string | number;
}

export interface InteractionParams {
  form_action: 'show' | 'close' | 'cancel' | 'enable';
  version: string;
}

export interface ContentParams {
  /** Reported instead of the route's name when given. */
  firebase_screen?: string;
  form_action: 'content_download';
  /** True when the query had no earlier data. */
  first_download: boolean;
  time_download_ms?: number;
}

export interface LoginRegistrationParams {
  form_action: 'login' | 'registration';
  /** "login" after the e-mail forms, else the stored social network's name or "". */
  method: string;
}

export interface ErrorLogParams {
  /** The error as the GraphQL client reports it. */
  error: Error;
  /** The name of the failed data function or mutation, such as "useGetNews". */
  description: string;
}

export interface EmptyDataParams {
  name: string;
  slug: string;
}
