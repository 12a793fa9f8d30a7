import { appsflyer } from '#/platform/appsflyer';
import { isNil } from '#/utils/nil';

type EventData = Readonly<Record<string, unknown>>;

export type AppsflyerUserId = number | string;

/** The attribution service's events, each with the signed-in user and the last screen unless it names them. */
class AppsflyerTrackerInstance {
  /** The signed-in user's id; the SDK's own user id is never set, so it travels inside the events. */
  userIdOrNil: AppsflyerUserId | null = null;
  /** The route name of the last screen view; none before the first. */
  currentScreen: string | undefined = undefined;

  setUserId = (id: AppsflyerUserId | null | undefined): void => {
    this.userIdOrNil = isNil(id) ? null : id;
  };

  setCurrentScreen = (name: string | undefined): void => {
    this.currentScreen = name;
  };

  /** With a user, the user and the screen under the data; without one, the data as given. */
  getDataWithDefault = (data: EventData): EventData =>
    this.userIdOrNil === null ? data : { user_id: this.userIdOrNil, screen_name: this.currentScreen, ...data };

  trackEvent = (name: string, data: EventData = {}): void => {
    try {
      // Started and not waited for; a send that fails is the attribution service's loss only.
      appsflyer.logEvent(name, { ...this.getDataWithDefault(data) }).catch(() => undefined);
    } catch {
      // As above, for an SDK that fails at once.
    }
  };

  trackRegistration = (afSuccess: boolean): void =>
    this.trackEvent('af_complete_registration', { af_success: afSuccess });

  trackClick = (name: string, afSuccess: boolean): void => this.trackEvent(name, { af_success: afSuccess });

  trackFirstPurchase = (): void => this.trackEvent('first_purchase', { af_success: true });

  trackFirstSubscription = (): void => this.trackEvent('first_subscription', { af_success: true });

  trackLanguage = (language: string): void => this.trackEvent('language', { language });

  trackReviewSuggestion = (name: string): void => this.trackEvent(name, { af_success: true });
}

export const AppsflyerTracker = new AppsflyerTrackerInstance();
