import { locatorAtom } from "@tavimo/shared/locator";
import { loadable } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { preferenceStoreKey } from "../../../preferences";
import {
  type ExamSimulatorPosition,
  examSimulatorPosition,
  type HomePromotionBannerPosition,
  type HomePromotionBannerType,
  promotionBannerPosition,
  promotionBannerTypes,
} from "../../domain/home_promotion_banner";
import { homeExamSimulatorKey } from "../../keys";

// One value for the whole device, not per user.
const lastClickKey = "last_exam_simulator_banner_click";

/**
 * Whether home invites the user to a first exam simulation: the simulator's feature decides,
 * once the later screens' code is there.
 */
export const showExamSimulatorBannerOnHomeAtom = atom(async (get) => {
  const { showBannerAtom } = await get(locatorAtom).get(homeExamSimulatorKey)();
  return get(showBannerAtom);
});
showExamSimulatorBannerOnHomeAtom.debugLabel = "showExamSimulatorBannerOnHomeAtom";

const pressedNowAtom = atom(false);

/** Up top until the banner was pressed and for 20 calendar days after; lower down after that. */
export const examSimulatorPositionAtom = atom(async (get): Promise<ExamSimulatorPosition> => {
  if (get(pressedNowAtom)) return "first";
  const store = await get(locatorAtom).getAsync(preferenceStoreKey);
  const last = store.get(lastClickKey);
  return examSimulatorPosition(typeof last === "number" ? last : null, new Date());
});
examSimulatorPositionAtom.debugLabel = "examSimulatorPositionAtom";

/** A press moves the banner up at once and remembers when it was pressed. */
export const recordBannerClickAtom = atom(null, async (get, set) => {
  set(pressedNowAtom, true);
  const store = await get(locatorAtom).getAsync(preferenceStoreKey);
  store.set(lastClickKey, Date.now());
});
recordBannerClickAtom.debugLabel = "recordBannerClickAtom";

const showBanner = loadable(showExamSimulatorBannerOnHomeAtom);
const position = loadable(examSimulatorPositionAtom);

/** The banners that apply now; none while it is not known whether the simulator is on. */
export const homePromotionBannerTypesAtom = atom((get): HomePromotionBannerType[] => {
  const show = get(showBanner);
  return promotionBannerTypes(show.state === "hasData" && show.data);
});
homePromotionBannerTypesAtom.debugLabel = "homePromotionBannerTypesAtom";

export const homePromotionBannerPositionAtom = atom((get): HomePromotionBannerPosition => {
  const examPosition = get(position);
  return promotionBannerPosition(
    get(homePromotionBannerTypesAtom),
    examPosition.state === "hasData" ? examPosition.data : "first",
  );
});
homePromotionBannerPositionAtom.debugLabel = "homePromotionBannerPositionAtom";

/** Opens the set-up of an exam simulation started from the home banner. */
export const openCreateExamSimulationFromHomeAtom = atom(null, async (get, set) => {
  const { openFromHomeAtom } = await get(locatorAtom).get(homeExamSimulatorKey)();
  await set(openFromHomeAtom);
});
openCreateExamSimulationFromHomeAtom.debugLabel = "openCreateExamSimulationFromHomeAtom";
