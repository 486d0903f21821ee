import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../../../growth";
import { openRouteAtom, pushRouteAtom } from "../../../navigation";

/** Practice: the introduction the first time, then the set-up of a session started from home. */
export const goToPracticeSessionActionAtom = atom(null, async (get, set) => {
  const locator = get(locatorAtom);
  if (!(await locator.get(GetOnetimeFeatureShown).call("showPracticeSessionOnboardingPage"))) {
    await locator.get(DismissOnetimeFeature).call("showPracticeSessionOnboardingPage");
    await set(pushRouteAtom, "practiceOnboarding");
  }
  await set(pushRouteAtom, "createPractice", {
    extra: {
      addingTopicsAllowed: true,
      topicIds: null,
      origin: { entryPoint: "home", type: "custom" },
    },
  });
});
goToPracticeSessionActionAtom.debugLabel = "goToPracticeSessionActionAtom";

/** The homework chat is a tab of its own. */
export const openHwChatAtom = atom(null, (_get, set) => set(openRouteAtom, "chat"));
openHwChatAtom.debugLabel = "openHwChatAtom";
