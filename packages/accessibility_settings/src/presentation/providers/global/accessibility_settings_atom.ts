import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { GetAutoRotateSetting } from "../../../domain/use_cases/get_auto_rotate_setting";
import { SetAutoRotateSetting } from "../../../domain/use_cases/set_auto_rotate_setting";
import { settingHolder } from "./accessibility_setting_holder";

const holder = settingHolder("autoRotate");

/** Whether the screen may rotate with the device: read once, then changed only by the user. */
export const autoRotateAtom = atom(
  (get) => get(holder.value),
  (get, set) => holder.refresh(get, set, () => get(locatorAtom).get(GetAutoRotateSetting).call()),
);
autoRotateAtom.debugLabel = "autoRotateAtom";
autoRotateAtom.onMount = (load) => {
  void load();
};

/** Stores the choice and applies it to the orientation at once. */
export const setAutoRotateAtom = atom(null, (get, set, value: boolean) =>
  holder.choose(get, set, value, (chosen) =>
    get(locatorAtom).get(SetAutoRotateSetting).call(chosen),
  ),
);
setAutoRotateAtom.debugLabel = "setAutoRotateAtom";
