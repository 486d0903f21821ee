import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { GetAnimationSetting } from "../../../domain/use_cases/get_animation_setting";
import { SaveAnimationSetting } from "../../../domain/use_cases/save_animation_setting";
import { settingHolder } from "./accessibility_setting_holder";
import { onSystemAccessibilityChange } from "./on_system_accessibility_change";

const holder = settingHolder("animationSetting");

/** The animation limit in effect: the system's flag, else the user's stored choice. */
export const animationSettingAtom = atom(
  (get) => get(holder.value),
  (get, set) => holder.refresh(get, set, () => get(locatorAtom).get(GetAnimationSetting).call()),
);
animationSettingAtom.debugLabel = "animationSettingAtom";
animationSettingAtom.onMount = (refresh) => {
  void refresh();
  return onSystemAccessibilityChange(() => void refresh());
};

/** Changes the stored animation limit; the view shows the choice before it is stored. */
export const setAnimationSettingAtom = atom(null, (get, set, value: boolean) =>
  holder.choose(get, set, value, (chosen) =>
    get(locatorAtom).get(SaveAnimationSetting).call(chosen),
  ),
);
setAnimationSettingAtom.debugLabel = "setAnimationSettingAtom";
