import type { ServiceLocator } from "@tavimo/shared/locator";
import { platformName } from "../device";
import { ownAddress } from "../framework/utils";
import { legalSite } from "../legal";
import { getUserKey } from "../user";
import { GetProposeContentLink } from "./domain/get_propose_content_link";

// A setting: the outside form for proposals; by default the maker's website has it.
const proposeContentFormUrl: string =
  import.meta.env.VITE_PROPOSE_CONTENT_FORM_URL ?? `${legalSite}/propose`;

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerProposeContent(l: ServiceLocator): void {
  l.registerLazySingleton(
    GetProposeContentLink,
    () =>
      new GetProposeContentLink(l.get(getUserKey), ownAddress(proposeContentFormUrl), platformName),
  );
}
