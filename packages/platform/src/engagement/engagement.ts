import { BehaviorSubject, distinctUntilChanged, type Observable, skip } from "rxjs";
import { z } from "zod/mini";
import type { CloudApp, IdTokenSource } from "../app/cloud_app";
import { defaultKeyValueStorage, type KeyValueStorage } from "../auth/key_value_storage";
import { PageKeptStorage } from "../auth/page_kept_storage";
import { destinationRecorder, type RecordCall } from "../events/destination_recorder";
import { jsonObjectSchema } from "../http/json_object_schema";
import { platformRequest } from "../http/platform_request";

/** A content card as the service delivers it: a JSON object in the service's short keys. */
export type EngagementCard = Readonly<Record<string, unknown>>;

export interface EngagementAttribution {
  readonly network: string | null;
  readonly campaign: string | null;
  readonly adGroup: string | null;
  readonly creative: string | null;
}

export interface EngagementOptions {
  /** Cards are the signed-in user's: their requests carry the user's id token. */
  readonly idTokens: IdTokenSource;
  readonly storage?: KeyValueStorage;
  /**
   * Sends a dismissal's request (a POST of the given path, without a body) to the service. By
   * default a request that outlives the page; an app that keeps requests until they are sent,
   * also offline and over a reload, gives its own.
   */
  readonly sendDismissal?: (path: string) => Promise<void>;
}

// Each card's fields are read by the app's card schema.
const cardsAnswerSchema = z.object({ cards: z.array(jsonObjectSchema) });
const deviceIdKey = "tavimo.engagement.device_id";

/** The engagement service's client: the user's identity and attributes, events, push and cards. */
export class Engagement {
  private readonly record: RecordCall;
  private readonly storage: KeyValueStorage;
  private readonly cards = new BehaviorSubject<readonly EngagementCard[] | null>(null);
  private externalId: string | null = null;
  /** Counts the user's changes: an answer for an earlier user is not delivered. */
  private userTurn = 0;
  private asked = false;

  constructor(
    readonly app: CloudApp,
    private readonly options: EngagementOptions,
  ) {
    this.record = destinationRecorder(app, "engagement");
    this.storage = new PageKeptStorage(options.storage ?? defaultKeyValueStorage());
    // Cards are the user's: when another user signs in, or the user signs out, the last user's
    // cards go at once and, once cards were asked for, the new user's are fetched.
    const users = options.idTokens
      .uidChanges?.()
      .pipe(distinctUntilChanged(), skip(1))
      .subscribe(() => {
        this.userTurn += 1;
        if (!this.asked) return;
        if (this.cards.value !== null) this.cards.next([]);
        this.requestContentCardsRefresh().catch(() => {
          // The list stays empty until the next refresh.
        });
      });
    app.signal.addEventListener("abort", () => users?.unsubscribe(), { once: true });
  }

  changeUser(externalId: string): Promise<void> {
    this.externalId = externalId;
    return this.record("changeUser", { externalId });
  }

  setEmail(email: string): Promise<void> {
    return this.recordForUser("setEmail", { email });
  }

  setFirstName(firstName: string): Promise<void> {
    return this.recordForUser("setFirstName", { firstName });
  }

  setLastName(lastName: string): Promise<void> {
    return this.recordForUser("setLastName", { lastName });
  }

  setCustomUserAttribute(key: string, value: string): Promise<void> {
    return this.recordForUser("setCustomUserAttribute", { key, value });
  }

  unsetCustomUserAttribute(key: string): Promise<void> {
    return this.recordForUser("unsetCustomUserAttribute", { key });
  }

  addToCustomAttributeArray(key: string, value: string): Promise<void> {
    return this.recordForUser("addToCustomAttributeArray", { key, value });
  }

  logCustomEvent(name: string, properties?: Readonly<Record<string, unknown>>): Promise<void> {
    return this.recordForUser("logCustomEvent", { name, properties: properties ?? null });
  }

  /** The installation's id with the service, made once and kept. */
  async getDeviceId(): Promise<string> {
    const known = this.storage.getItem(deviceIdKey);
    if (known !== null) return known;
    const id = crypto.randomUUID();
    this.storage.setItem(deviceIdKey, id);
    return id;
  }

  registerPushToken(token: string): Promise<void> {
    return this.recordForUser("registerPushToken", { token });
  }

  setAttributionData(attribution: EngagementAttribution): Promise<void> {
    return this.recordForUser("setAttributionData", { ...attribution });
  }

  logContentCardClicked(card: EngagementCard): Promise<void> {
    return this.recordForUser("logContentCardClicked", { cardId: card.id ?? null });
  }

  logContentCardImpression(card: EngagementCard): Promise<void> {
    return this.recordForUser("logContentCardImpression", { cardId: card.id ?? null });
  }

  /**
   * Reports the dismissal and tells the service, which delivers the card to this user no more.
   * The request outlives the page: a reload right after the dismissal must not bring it back.
   */
  async logContentCardDismissed(card: EngagementCard): Promise<void> {
    const recorded = this.recordForUser("logContentCardDismissed", { cardId: card.id ?? null });
    if (typeof card.id === "string" && card.id !== "") {
      const path = `/_platform/engagement/content_cards/${encodeURIComponent(card.id)}/dismissal`;
      await (this.options.sendDismissal?.(path) ??
        platformRequest(this.app, {
          method: "POST",
          path,
          idTokens: this.options.idTokens,
          keepalive: true,
        }));
    }
    await recorded;
  }

  /** Every delivery of the user's cards, the last one first to a new subscriber. */
  contentCards(): Observable<readonly EngagementCard[] | null> {
    return this.cards.asObservable();
  }

  /** Fetches the signed-in user's cards and delivers them; nobody signed in has none. */
  async requestContentCardsRefresh(): Promise<void> {
    this.asked = true;
    const turn = this.userTurn;
    if ((await this.options.idTokens.getIdToken()) === null) {
      if (turn === this.userTurn) this.cards.next([]);
      return;
    }
    const answer = await platformRequest(this.app, {
      path: "/_platform/engagement/content_cards",
      schema: cardsAnswerSchema,
      idTokens: this.options.idTokens,
    });
    if (turn === this.userTurn) this.cards.next(answer.cards);
  }

  private recordForUser(call: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    return this.record(call, { externalId: this.externalId, ...fields });
  }
}
