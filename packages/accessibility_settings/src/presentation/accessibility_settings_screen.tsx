import { SymbolIcon, TavimoIconButton, TavimoScreen } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { useAtomValue, useSetAtom } from "jotai";
import { useNavigate } from "react-router";
import { useAccessibilityTranslate } from "./accessibility_translations";
import { autoRotateAtom, setAutoRotateAtom } from "./providers/global/accessibility_settings_atom";
import {
  animationSettingAtom,
  setAnimationSettingAtom,
} from "./providers/global/animation_setting_atom";

function SettingsToggle({
  title,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const { font, color, space } = useTokenVars();
  return (
    <label
      style={{
        display: "flex",
        alignItems: "center",
        gap: space.s200.left,
        padding: space.s200.toCss(),
        ...font.style.body.medium.toCss(),
        color: color.fg.base.toCss(),
        cursor: "pointer",
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <input
        type="checkbox"
        checked={value}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
    </label>
  );
}

/** The plain settings page of both accessibility settings. Its labels are fixed English texts. */
export function AccessibilitySettingsScreen() {
  const navigate = useNavigate();
  const translate = useAccessibilityTranslate();
  const { font, color, space } = useTokenVars();
  const autoRotate = useAtomValue(autoRotateAtom);
  const animationLimit = useAtomValue(animationSettingAtom);
  const setAutoRotate = useSetAtom(setAutoRotateAtom);
  const setAnimation = useSetAtom(setAnimationSettingAtom);
  const appBar = (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        gap: space.s100.left,
        padding: space.s100.toCss(),
      }}
    >
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="arrow_back" />}
        semanticLabel={translate("back")}
        onPressed={() => void navigate(-1)}
      />
      <h1
        style={{
          margin: 0,
          flex: 1,
          ...font.style.title.large.toCss(),
          color: color.fg.base.toCss(),
        }}
      >
        Accessibility Settings
      </h1>
    </header>
  );
  return (
    <TavimoScreen appBar={appBar}>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <SettingsToggle
          title="Auto Rotate"
          value={autoRotate}
          onChanged={(v) => void setAutoRotate(v)}
        />
        <SettingsToggle
          title="Animation"
          value={animationLimit}
          onChanged={(v) => void setAnimation(v)}
        />
      </div>
    </TavimoScreen>
  );
}
