/*
 * Passes identity, attributes, events, push tokens and card reports from the app to the engagement
 * client given to the constructor. The setters and reports return at once without waiting for the
 * client, so their callers learn nothing of the outcome; only the device id comes back as a
 * promise. Card reports arrive as text and are parsed back into an object for the client. Cards
 * flow the other way, through a single subscription that the adapter holds and replaces.
 */
import type { Engagement, EngagementCard } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import type { Subscription } from "rxjs";

/** The app's one adapter of the engagement service's client. */
export interface EngagementPlugin {
  changeUser(uid: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setStringCustomUserAttribute(key: string, value: string): void;
  /** Replaces the array attribute with the texts, in order. */
  setArrayCustomUserAttribute(key: string, values: readonly string[]): void;
  logCustomEvent(name: string): void;
  logCustomEventWithProperties(name: string, properties: Readonly<Record<string, unknown>>): void;
  getDeviceId(): Promise<string>;
  registerPushToken(token: string): void;
  setAttributionData(
    network: string | null,
    campaign: string | null,
    adGroup: string | null,
    creative: string | null,
  ): void;
  /** The card reports take the card's own text, as the service delivered it. */
  logContentCardClicked(cardText: string): void;
  logContentCardImpression(cardText: string): void;
  logContentCardDismissed(cardText: string): void;
  requestContentCardsRefresh(): void;
  /** Replaces the one subscription to the service's cards. */
  setContentCardsCallback(callback: (cards: readonly EngagementCard[]) => void): void;
}

export class EngagementPluginImpl implements EngagementPlugin {
  /**
   * Kept so that a new callback can end the subscription before it; null until the first callback
   * is set.
   */
  private cardsSubscription: Subscription | null = null;

  constructor(private readonly engagement: Engagement) {}

  changeUser(uid: string): void {
    void this.engagement.changeUser(uid);
  }

  setEmail(email: string): void {
    void this.engagement.setEmail(email);
  }

  setFirstName(firstName: string): void {
    void this.engagement.setFirstName(firstName);
  }

  setLastName(lastName: string): void {
    void this.engagement.setLastName(lastName);
  }

  setStringCustomUserAttribute(key: string, value: string): void {
    void this.engagement.setCustomUserAttribute(key, value);
  }

  setArrayCustomUserAttribute(key: string, values: readonly string[]): void {
    // The attribute is cleared first and then filled one value at a time, each call awaited before
    // the next, so the order holds: for "a" and "b" the client sees unset, add "a", add "b". An
    // empty list leaves the attribute unset.
    void (async () => {
      await this.engagement.unsetCustomUserAttribute(key);
      for (const value of values) await this.engagement.addToCustomAttributeArray(key, value);
    })();
  }

  logCustomEvent(name: string): void {
    void this.engagement.logCustomEvent(name);
  }

  logCustomEventWithProperties(name: string, properties: Readonly<Record<string, unknown>>): void {
    void this.engagement.logCustomEvent(name, properties);
  }

  getDeviceId(): Promise<string> {
    // Unlike the reports, this hands the client's promise on, so a failure reaches the caller.
    return this.engagement.getDeviceId();
  }

  registerPushToken(token: string): void {
    void this.engagement.registerPushToken(token);
  }

  setAttributionData(
    network: string | null,
    campaign: string | null,
    adGroup: string | null,
    creative: string | null,
  ): void {
    // The four positional values become one object; a null is passed on as null, not left out.
    void this.engagement.setAttributionData({ network, campaign, adGroup, creative });
  }

  /**
   * Text that is not valid JSON throws in the caller, before the client is called.
   */
  logContentCardClicked(cardText: string): void {
    void this.engagement.logContentCardClicked(JSON.parse(cardText));
  }

  logContentCardImpression(cardText: string): void {
    void this.engagement.logContentCardImpression(JSON.parse(cardText));
  }

  logContentCardDismissed(cardText: string): void {
    // The dismissal waits in the outbox while offline; a failure to keep it is reported.
    this.engagement
      .logContentCardDismissed(JSON.parse(cardText))
      .catch((error: unknown) => log.error(error));
  }

  requestContentCardsRefresh(): void {
    // A refresh that fails leaves the last list; it is reported, never left unhandled.
    this.engagement.requestContentCardsRefresh().catch((error: unknown) => log.error(error));
  }

  setContentCardsCallback(callback: (cards: readonly EngagementCard[]) => void): void {
    // Without this the earlier callback would go on receiving cards beside the new one.
    this.cardsSubscription?.unsubscribe();
    this.cardsSubscription = this.engagement.contentCards().subscribe((cards) => {
      // The stream can emit null, which is held back; an empty list is passed on, so the callback
      // hears that there are no cards.
      if (cards !== null) callback(cards);
    });
  }
}
