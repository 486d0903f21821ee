/*
 * Declares the content cards feature: its services, its strings by language and the type of its
 * string table. Fetching cards, dismissing them and tracking their events are use cases over one
 * repository, while the registered sender puts a dismissal into the outbox under the user's id.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { TrackingDisabledByLink } from "../analytics";
import { authClientKey } from "../cloud";
import { contentCardDismissalSenderKey, engagementPluginKey } from "../engagement";
import { outboxReady } from "../outbox";
import { localPreferenceStore } from "../preferences";
import { DismissedCards } from "./data/dismissed_cards";
import { EngagementContentCardsDataSource } from "./data/engagement_content_cards_data_source";
import {
  DismissContentCard,
  GetContentCards,
  TrackContentCardEvent,
} from "./domain/content_card_use_cases";
import { dynamicContentRepoKey } from "./keys";
import type en from "./strings/en.json";

/**
 * Merges this feature's table into the app-wide interface, with en.json as the source of its type.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly content_cards: typeof en;
  }
}

/** The engagement service's content cards on the home screen. */
export const contentCardsModule = {
  name: "content_cards",
  register(l) {
    // A dismissal made offline goes once the network is back, also after a reload.
    l.registerSingleton(contentCardDismissalSenderKey, async (path) => {
      // Read before the outbox is awaited, so a change of user during that wait cannot alter whose
      // dismissal is queued. With nobody signed in, nothing is queued.
      const uid = l.get(authClientKey).currentUser?.uid;
      if (uid !== undefined) await (await outboxReady(l)).add({ uid, path, body: {}, headers: {} });
    });
    // DismissedCards gets the uid as a function because the user can change while the same
    // instance lives on.
    l.registerLazySingleton(
      dynamicContentRepoKey,
      () =>
        new EngagementContentCardsDataSource(
          l.get(engagementPluginKey),
          new DismissedCards(
            localPreferenceStore(),
            () => l.get(authClientKey).currentUser?.uid ?? null,
          ),
        ),
    );
    const repo = () => l.get(dynamicContentRepoKey);
    l.registerLazySingleton(GetContentCards, () => new GetContentCards(repo()));
    l.registerLazySingleton(DismissContentCard, () => new DismissContentCard(repo()));
    l.registerLazySingleton(
      TrackContentCardEvent,
      () => new TrackContentCardEvent(repo(), l.get(TrackingDisabledByLink)),
    );
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
