import { noUrlLinkServices, type UrlLinkServices } from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { useTrackEvent } from "../../analytics";
import { appHost } from "../../content_cards";
import { sessionUidAtom } from "../../user";

/** The host of the user-study pages, whose links carry the user's id: a setting, none by default. */
const userStudyHost: string | null = import.meta.env.VITE_USER_STUDY_HOST ?? null;

// What link cards read loads with the content views, past the first screens.
const linkCardTargets = () => import("./link_card_targets");

/** What link cards read of the app: the signed-in user, the hosts, their targets, the analytics. */
export function useUrlLinkServices(): UrlLinkServices {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const userId = useAtomValue(sessionUidAtom);
  const track = useTrackEvent();
  return useMemo<UrlLinkServices>(
    () => ({
      ...noUrlLinkServices,
      userId,
      webAppHost: appHost(),
      userStudyHost,
      learningPlan: (id) =>
        linkCardTargets().then((targets) => targets.learningPlanTarget(locator, store, id)),
      flashcardSet: (id) =>
        linkCardTargets().then((targets) => targets.flashcardSetTarget(locator, store, id)),
      resolveIconUrl: (icon) =>
        linkCardTargets().then((targets) => targets.resolveIcon(locator, icon)),
      trackLinkOpened: (url) => track({ event: "linkOpened", parameters: { url } }),
    }),
    [locator, store, userId, track],
  );
}
