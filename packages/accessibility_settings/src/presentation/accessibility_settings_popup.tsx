import {
  Breakpoint,
  SymbolIcon,
  TavimoAlertDialog,
  TavimoIconButton,
  useBreakpoint,
  useDialogRoute,
} from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { Space } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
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
  readonly isOutsideProfile?: boolean;
}) {
  const translate = useAccessibilityTranslate();
  const { font, color } = useTokenVars();
  const breakpoint = useBreakpoint();
  const route = useDialogRoute();
  const animationLimit = useAtomValue(animationSettingAtom);
  const systemLimit = useAtomValue(systemAnimationDisabledAtom);
  const autoRotate = useAtomValue(autoRotateAtom);
  const setAnimation = useSetAtom(setAnimationSettingAtom);
  const setAutoRotate = useSetAtom(setAutoRotateAtom);
  const content = (
    <div style={{ display: "flex", flexDirection: "column", textAlign: "start" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <h2
          id={route?.titleId}
          style={{
            flex: 1,
            margin: 0,
            ...font.style.headline.medium.toCss(),
            color: color.fg.base.toCss(),
            textAlign: Breakpoint.greaterThan(breakpoint, "sm") ? "start" : "center",
          }}
        >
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
      <Space size="s200" />
      <hr style={{ margin: 0, width: "100%" }} />
      <Space size="s200" />
      {isOutsideProfile ? (
        <>
          <AccessibilityInfoBox
            text={translate("accessibility_settings_popup_info")}
            semanticLabel={translate("semantis_label_accessibility_settings_popup_info")}
          />
          <Space size="s200" />
        </>
      ) : null}
      <div style={{ opacity: systemLimit ? 0.4 : 1 }}>
        <ToggleRow
          title={translate("accessibility_settings_popup_disable_animation_title")}
          subtext={translate("accessibility_settings_popup_disable_animation_subtext")}
          value={animationLimit}
          disabled={systemLimit}
          onChanged={(value) => void setAnimation(value)}
        />
      </div>
      {systemLimit ? (
        <>
          <Space size="s200" />
          <AccessibilityInfoBox
            text={translate("accessibility_settings_popup_animation_system_settings_info")}
            barColor={color.fg.error.weaker}
          />
        </>
      ) : null}
      <Space size="s300" />
      <ToggleRow
        title={translate("accessibility_settings_popup_orientation_title")}
        subtext={translate("accessibility_settings_popup_orientation_subtext")}
        value={autoRotate}
        disabled={false}
        onChanged={(value) => void setAutoRotate(value)}
      />
    </div>
  );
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
