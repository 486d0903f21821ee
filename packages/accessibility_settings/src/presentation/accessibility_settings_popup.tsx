/*
 * Shows both settings as switch rows and keeps no state of its own. Each row reads a value atom
 * and passes a flip to the matching setter atom, which updates the value before it is stored, so
 * the switch moves at once. Mounting the value atoms starts their reads. The dialog route supplies
 * the title's id and the way to close, and the breakpoint decides the layout and the dialog's
 * size.
 */
import {
  Breakpoint,
  classNames,
  SymbolIcon,
  TavimoAlertDialog,
  TavimoIconButton,
  useBreakpoint,
  useDialogRoute,
} from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";

import { useAtomValue, useSetAtom } from "jotai";
import styles from "./accessibility_settings_popup.module.css";
import { useAccessibilityTranslate } from "./accessibility_translations";
import { autoRotateAtom, setAutoRotateAtom } from "./providers/global/accessibility_settings_atom";
import {
  animationSettingAtom,
  setAnimationSettingAtom,
} from "./providers/global/animation_setting_atom";
import { systemAnimationDisabledAtom } from "./providers/global/system_animation_disabled_atom";
import { AccessibilityInfoBox } from "./views/accessibility_info_box";
import { ToggleRow } from "./views/toggle_row";

const wideSize = { width: 640, height: 600 };

/** The two accessibility settings in a dialog; from outside the profile it says where they live. */
export function AccessibilitySettingsPopup({
  isOutsideProfile = false,
}: {
  /**
   * Only adds the info box under the divider; the rows work the same either way.
   */
  readonly isOutsideProfile?: boolean;
}) {
  const translate = useAccessibilityTranslate();
  const { color } = useTokenVars();
  const breakpoint = useBreakpoint();
  // May be absent: the heading then has no id and the close button does nothing.
  const route = useDialogRoute();
  // Already includes the system's flag, so a locked row shows as on even when the stored choice is
  // off.
  const animationLimit = useAtomValue(animationSettingAtom);
  // False until its first read ends, so the row is briefly usable. Once true, it restyles the row,
  // disables the switch and adds the hint that explains why.
  const systemLimit = useAtomValue(systemAnimationDisabledAtom);
  const autoRotate = useAtomValue(autoRotateAtom);
  const setAnimation = useSetAtom(setAnimationSettingAtom);
  const setAutoRotate = useSetAtom(setAutoRotateAtom);
  // The two thresholds differ: at "md" the content gets the wide class, but the dialog still gets
  // no explicit size, because that needs a breakpoint above "md".
  const wide = Breakpoint.greaterThan(breakpoint, "sm");
  const content = (
    <div className={classNames(styles.content, wide && styles.wide)}>
      <div className={styles.header}>
        <h2 id={route?.titleId} className={styles.title}>
          {translate("accessibility_settings_popup_title")}
        </h2>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          tooltip={translate("close")}
          onPressed={() => route?.close()}
        />
      </div>
      <hr className={styles.divider} />
      {isOutsideProfile ? (
        <AccessibilityInfoBox
          text={translate("accessibility_settings_popup_info")}
          semanticLabel={translate("semantis_label_accessibility_settings_popup_info")}
        />
      ) : null}
      <div className={systemLimit ? styles.limited : undefined}>
        <ToggleRow
          title={translate("accessibility_settings_popup_disable_animation_title")}
          subtext={translate("accessibility_settings_popup_disable_animation_subtext")}
          value={animationLimit}
          disabled={systemLimit}
          onChanged={(value) => void setAnimation(value)}
        />
      </div>
      {systemLimit ? (
        <AccessibilityInfoBox
          text={translate("accessibility_settings_popup_animation_system_settings_info")}
          barColor={color.fg.error.weaker}
        />
      ) : null}
      <ToggleRow
        title={translate("accessibility_settings_popup_orientation_title")}
        subtext={translate("accessibility_settings_popup_orientation_subtext")}
        value={autoRotate}
        disabled={false}
        onChanged={(value) => void setAutoRotate(value)}
      />
    </div>
  );
  // Needs no confirm or cancel button, since each flip takes effect and is stored immediately.
  return (
    <TavimoAlertDialog
      content={content}
      showCancel={false}
      showConfirm={false}
      backgroundColor={color.bg.surface}
      size={Breakpoint.greaterThan(breakpoint, "md") ? wideSize : undefined}
    />
  );
}
