/*
 * Draws the brightness choice as a segmented control from a table of two entries. The selected
 * segment is derived from one atom and a press goes through another that makes the change, so the
 * component holds no state and the selection moves only once the atom has changed.
 */
import { SegmentedControl, SymbolIcon, visuallyHidden } from "@tavimo/design";
import type { Brightness } from "@tavimo/design_tokens";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { brightnessAtom, changeBrightnessAtom } from "../../theme";
import styles from "./brightness_segments.module.css";

/**
 * The order here is the order on screen. The label below tests only for "dark", so any other value
 * would be read out as light.
 */
const segments: readonly { readonly value: Brightness; readonly icon: string }[] = [
  { value: "dark", icon: "dark_mode" },
  { value: "light", icon: "light_mode" },
];

/** The theme's two brightnesses, the current one selected. */
export function BrightnessSegments() {
  const translate = useTranslate();
  const brightness = useAtomValue(brightnessAtom);
  const change = useSetAtom(changeBrightnessAtom);
  return (
    <div className={styles.segments}>
      <SegmentedControl
        label={translate("dev_settings_brightness")}
        legacy={{}}
        items={segments.map(({ value, icon }) => ({
          key: value,
          selected: brightness === value,
          onPressed: () => void change(value),
          child: (
            <span className={styles.segment}>
              <SymbolIcon name={icon} size={16} />
              <span style={visuallyHidden}>
                {translate(value === "dark" ? "dev_settings_dark" : "dev_settings_light")}
              </span>
            </span>
          ),
        }))}
      />
    </div>
  );
}
