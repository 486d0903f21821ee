import type { UrlLinkTarget } from "@tavimo/shared/links";
import type { ServiceKey, ServiceLocator } from "@tavimo/shared/locator";
import type { createStore } from "jotai";
import { Identifier, ResolveIconUrl } from "../../document_database";
import { GetAsset } from "../domain/content_use_cases";
import { flashcardSetLinkTargetKey, learningPlanLinkTargetKey } from "../keys";

type Store = ReturnType<typeof createStore>;

type LinkTargetRead = (store: Store, id: string) => Promise<UrlLinkTarget | null>;

// Brought by the feature of the target once it is there; none before.
const targetOf =
  (key: ServiceKey<LinkTargetRead>) =>
  (locator: ServiceLocator, store: Store, id: string): Promise<UrlLinkTarget | null> =>
    locator.isRegistered(key) ? locator.get(key)(store, id) : Promise.resolve(null);

/** A set's public title and icon, from the flashcards feature. */
export const flashcardSetTarget = targetOf(flashcardSetLinkTargetKey);

/** A plan's name and icon, from the learning plans. */
export const learningPlanTarget = targetOf(learningPlanLinkTargetKey);

/** An icon reference is an address (absolute or on our origin) or a content asset's identifier. */
export const resolveIcon = (locator: ServiceLocator, reference: string): Promise<string> =>
  new ResolveIconUrl(locator.get(GetAsset)).call(
    /^([a-z][a-z\d+.-]*:|\/)/i.test(reference)
      ? { iconAssetIdentifier: null, iconUrl: reference }
      : { iconAssetIdentifier: new Identifier(reference), iconUrl: null },
  );
