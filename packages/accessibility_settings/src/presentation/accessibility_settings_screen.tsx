import { SymbolIcon, TavimoIconButton, TavimoScreen } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useNavigate } from "react-router";
import styles from "./accessibility_settings_screen.module.css";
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
  return (
    <label className={styles.toggle}>
      <span className={styles.toggleTitle}>{title}</span>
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
  const autoRotate = useAtomValue(autoRotateAtom);
  const animationLimit = useAtomValue(animationSettingAtom);
  const setAutoRotate = useSetAtom(setAutoRotateAtom);
  const setAnimation = useSetAtom(setAnimationSettingAtom);
  const appBar = (
    <header className={styles.appBar}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="arrow_back" />}
        semanticLabel={translate("back")}
        onPressed={() => void navigate(-1)}
      />
      <h1 className={styles.title}>Accessibility Settings</h1>
    </header>
  );
  return (
    <TavimoScreen appBar={appBar}>
      <div className={styles.toggles}>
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
