import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { atom } from "jotai";
import {
  DismissOnetimeFeature,
  type OnetimeFeature,
  onetimeFeatureShownKeys,
  onetimeFeatureShownQuery,
} from "../../growth";
import { sessionUidAtom } from "../../user";

/**
 * Marks an item's one-time badge as shown, once: a badge whose flag the bar shows as set already
 * is left alone.
 */
export const badgeDismissAtom = atom(null, async (get, set, feature: OnetimeFeature) => {
  const shown = get(onetimeFeatureShownQuery(feature, get(sessionUidAtom)));
  if (shown.state === "data" && shown.value) return;
  await get(locatorAtom).get(DismissOnetimeFeature).call(feature);
  set(invalidateQueriesAtom, onetimeFeatureShownKeys.byFeature(feature));
});
badgeDismissAtom.debugLabel = "badgeDismissAtom";
