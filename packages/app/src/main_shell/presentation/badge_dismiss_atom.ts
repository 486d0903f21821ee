import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { atom } from "jotai";
import {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  type OnetimeFeature,
  onetimeFeatureShownKeys,
} from "../../growth";

/** Marks an item's one-time badge as shown, once: a badge already shown is left alone. */
export const badgeDismissAtom = atom(null, async (get, set, feature: OnetimeFeature) => {
  const locator = get(locatorAtom);
  if (await locator.get(GetOnetimeFeatureShown).call(feature)) return;
  await locator.get(DismissOnetimeFeature).call(feature);
  set(invalidateQueriesAtom, onetimeFeatureShownKeys.byFeature(feature));
});
badgeDismissAtom.debugLabel = "badgeDismissAtom";
