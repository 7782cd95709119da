/*
 * Turns a view's report into calls on app analytics, product analytics and the crash reporter,
 * depending on the kind of report. App analytics events pass through handleLogEvent, which
 * swallows refusals, and the other calls run under ignoreFailure, so views can report without
 * awaiting or catching. The platform is looked up at each send, while the screen name and route
 * ids are fixed when the senders are built and renewed when one of them changes.
 */
import { useCallback, useMemo } from 'react';

import type { AppAnalyticsParams } from '../../platform/appAnalytics';
import { platform } from '../../platform/registry';
import { definedProperties, presentProperties, routeParam } from './analyticsProperties';
import { ignoreFailure } from './ignoreFailure';
import { errorReportFields, reportableError, serializeError } from './serializeError';
import type {
  BannersParams,
  ClickOnBkAppParams,
  ContentParams,
  EmptyDataParams,
  ErrorLogParams,
  InteractionParams,
  LoginRegistrationParams,
} from './types';
import { useMetricsRoute } from './useMetricsRoute';

export interface Metrics {
  /**
   * Passes name and params on as given; a caller that wants the screen or the route ids in the
   * event has to put them in itself.
   */
  handleLogEvent(name: string, params: AppAnalyticsParams): Promise<void>;
  handleLogEventClickOnBkApp(params: ClickOnBkAppParams): void;
  handleLogEventBanners(params: BannersParams): void;
  handleLogEventInteraction(params: InteractionParams): void;
  handleLogEventContent(params: ContentParams): void;
  handleLogEventLoginRegistration(params: LoginRegistrationParams): void;
  handleLogErrorQuery(params: ErrorLogParams): void;
  handleLogErrorMutation(params: ErrorLogParams): void;
  handleLogErrorEmptyData(params: EmptyDataParams): void;
}

/**
 * platform() is called inside the callback, so a failing lookup is handled like a failing track.
 */
function track(eventName: string, properties: Record<string, unknown>): void {
  ignoreFailure(() => platform().productAnalytics.track(eventName, properties));
}

function reportFailedOperation(eventName: string, { error, description }: ErrorLogParams): void {
  // Only the safe fields travel: the raw error also holds the request and the answer.
  const fields = errorReportFields(error);
  // Kept apart from the track call below, so a crash reporter that throws does not cost product
  // analytics its event. The attributes are set first, to be in place when the error is recorded.
  ignoreFailure(() => {
    const { crashReporter } = platform();
    crashReporter.setAttributes({ error: serializeError(error), description });
    crashReporter.recordError(reportableError(error));
  });
  track(eventName, { error: fields, description });
}

/** The analytics and error-report senders of a view, bound to the route it stands on. */
export function useMetrics(): Metrics {
  const route = useMetricsRoute();
  const screen = route.name;

  // One identity for the view's life: views may list it as an effect dependency.
  const handleLogEvent = useCallback(async (name: string, params: AppAnalyticsParams): Promise<void> => {
    try {
      // The await matters: returning the promise directly would let a rejection bypass the catch.
      await platform().appAnalytics.logEvent(name, params);
    } catch {
      // A refused event leaves no trace in the app.
    }
  }, []);

  // The ids are read out one by one so that the memo compares their values; a new params object
  // with the same primitive ids keeps the senders.
  const idPost = routeParam(route.params, 'id_post');
  const idAuthor = routeParam(route.params, 'id_author');

  // The senders keep their identity while the route stays, so callers' memoised callbacks hold.
  return useMemo<Metrics>(() => {
    const routeIds = presentProperties({ id_post: idPost, id_author: idAuthor });
    return {
      handleLogEvent,

      handleLogEventClickOnBkApp({ click_url, name_bk, partner, version }) {
        // Route ids are spread last, which fixes the key order that the tests check.
        const properties = { ...definedProperties({ click_url, name_bk, partner, version }), ...routeIds };
        void handleLogEvent('click_on_bk_app', { firebase_screen: screen, ...properties });
        track('[BK]Click_on_bk_app', { screen, ...properties });
      },

      handleLogEventBanners({ form_action, version, view }) {
        void handleLogEvent('banners', { firebase_screen: screen, form_action, version, view });
        track('[BK]Banners', { screen, form_action, version, view });
      },

      handleLogEventInteraction({ form_action, version }) {
        void handleLogEvent('interaction', { firebase_screen: screen, form_action, version });
        // Product analytics hears of notification interactions alone, and without version, as the
        // event name already tells it.
        if (version === 'notification') {
          track('[UI]Notification_permission', { screen, form_action });
        }
      },

      handleLogEventContent({ firebase_screen, form_action, first_download, time_download_ms }) {
        if (!first_download) {
          return;
        }
        // An empty firebase_screen also falls back to the route's name. The 'yes' can be constant
        // because later loads have returned above.
        const shared = { firebase_screen: firebase_screen || screen, form_action, first_download: 'yes' };
        // 845 is sent as '845ms' to app analytics and as the number 845 to product analytics;
        // 845.5, NaN or undefined leaves the time out of both, since spreading false adds no key.
        const timed = time_download_ms !== undefined && Number.isInteger(time_download_ms);
        void handleLogEvent('content', {
          ...shared,
          ...(timed && { time_download: `${time_download_ms}ms` }),
        });
        track('Content', { ...shared, ...(timed && { time_download_ms }) });
      },

      handleLogEventLoginRegistration({ form_action, method }) {
        track('LoginRegistration', { screen, form_action, method });
      },

      handleLogErrorQuery(params) {
        reportFailedOperation('[Crash]Query', params);
      },

      handleLogErrorMutation(params) {
        reportFailedOperation('[Crash]Mutation', params);
      },

      handleLogErrorEmptyData({ name, slug }) {
        // The name serves as the recorded error's message here and as the description in the event
        // below.
        ignoreFailure(() => {
          const { crashReporter } = platform();
          crashReporter.setAttributes({ screen, slug });
          crashReporter.recordError(new Error(name));
        });
        track('[Crash]EmptyData', { screen, slug, description: name });
      },
    };
  }, [handleLogEvent, screen, idPost, idAuthor]);
}
