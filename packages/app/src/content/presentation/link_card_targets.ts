import type { UrlLinkTarget } from "@tavimo/shared/links";
import type { ServiceLocator } from "@tavimo/shared/locator";
import type { createStore } from "jotai";
import { Identifier, ResolveIconUrl } from "../../document_database";
import { GetAsset } from "../domain/content_use_cases";
import { flashcardSetLinkTargetKey } from "../keys";

type Store = ReturnType<typeof createStore>;

/** A set's public title and icon, from the flashcards feature once it is there. */
export const flashcardSetTarget = async (
  locator: ServiceLocator,
  store: Store,
  id: string,
): Promise<UrlLinkTarget | null> =>
  locator.isRegistered(flashcardSetLinkTargetKey)
    ? locator.get(flashcardSetLinkTargetKey)(store, id)
    : null;

/** An icon reference is an address (absolute or on our origin) or a content asset's identifier. */
export const resolveIcon = (locator: ServiceLocator, reference: string): Promise<string> =>
  new ResolveIconUrl(locator.get(GetAsset)).call(
    /^([a-z][a-z\d+.-]*:|\/)/i.test(reference)
      ? { iconAssetIdentifier: null, iconUrl: reference }
      : { iconAssetIdentifier: new Identifier(reference), iconUrl: null },
  );
