import { useTokens } from "@tavimo/design_tokens";
import {
  noUrlLinkServices,
  type UrlLinkServices,
  UrlLinkServicesContext,
} from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useMemo } from "react";
import { TrackEvent } from "../../analytics";
import { appHost } from "../../content_cards";
import { Identifier, ResolveIconUrl } from "../../document_database";
import { deferToLaterScreens } from "../../navigation";
import { sessionUidAtom } from "../../user";
import { GetAsset } from "../domain/content_use_cases";
import { flashcardSetLinkTargetKey } from "../keys";

/** The host of the user-study pages, whose links carry the user's id: a setting, none by default. */
const userStudyHost: string | null = import.meta.env.VITE_USER_STUDY_HOST ?? null;

const logError = (error: unknown) => log.error(error);

/** An icon reference is an address (absolute or on our origin) or a content asset's identifier. */
const iconOf = (reference: string) =>
  /^([a-z][a-z\d+.-]*:|\/)/i.test(reference)
    ? { iconAssetIdentifier: null, iconUrl: reference }
    : { iconAssetIdentifier: new Identifier(reference), iconUrl: null };

/**
 * What the content views read of the app: the signed-in user and the hosts for link cards, the
 * link analytics, and the theme of the formulas' colour macro.
 */
export function ContentViewServices({ children }: { readonly children: ReactNode }) {
  const locator = useAtomValue(locatorAtom);
  const tokens = useTokens();
  const userId = useAtomValue(sessionUidAtom);
  // The macros come with the content views, which load with the first screen past the first ones.
  useEffect(() => {
    deferToLaterScreens(() =>
      import("./content_view_setup")
        .then((setup) => setup.defineCustomTeXMacros(tokens))
        .catch(logError),
    );
  }, [tokens]);
  const services = useMemo<UrlLinkServices>(
    () => ({
      ...noUrlLinkServices,
      userId,
      webAppHost: appHost(),
      userStudyHost,
      flashcardSet: async (id) =>
        locator.isRegistered(flashcardSetLinkTargetKey)
          ? locator.get(flashcardSetLinkTargetKey)(id)
          : null,
      resolveIconUrl: (icon) => new ResolveIconUrl(locator.get(GetAsset)).call(iconOf(icon)),
      trackLinkOpened: (url) =>
        void locator
          .get(TrackEvent)
          .call({ event: "linkOpened", parameters: { url } })
          .catch(logError),
    }),
    [locator, userId],
  );
  return <UrlLinkServicesContext value={services}>{children}</UrlLinkServicesContext>;
}
