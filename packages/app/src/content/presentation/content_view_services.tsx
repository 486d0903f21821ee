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
import { deferToLaterScreens } from "../../navigation";
import { sessionUidAtom } from "../../user";

/** The host of the user-study pages, whose links carry the user's id: a setting, none by default. */
const userStudyHost: string | null = import.meta.env.VITE_USER_STUDY_HOST ?? null;

const logError = (error: unknown) => log.error(error);
// What link cards read loads with the content views, past the first screens.
const linkCardTargets = () => import("./link_card_targets");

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
      flashcardSet: (id) =>
        linkCardTargets().then((targets) => targets.flashcardSetTarget(locator, id)),
      resolveIconUrl: (icon) =>
        linkCardTargets().then((targets) => targets.resolveIcon(locator, icon)),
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
