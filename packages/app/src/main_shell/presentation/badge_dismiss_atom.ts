import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { DismissOnetimeFeature, GetOnetimeFeatureShown, type OnetimeFeature } from "../../growth";

/** Marks an item's one-time badge as shown, once: a badge already shown is left alone. */
export const badgeDismissAtom = atom(null, async (get, _set, feature: OnetimeFeature) => {
  const locator = get(locatorAtom);
  if (await locator.get(GetOnetimeFeatureShown).call(feature)) return;
  await locator.get(DismissOnetimeFeature).call(feature);
});
badgeDismissAtom.debugLabel = "badgeDismissAtom";
