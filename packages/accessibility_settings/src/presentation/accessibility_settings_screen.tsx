import { SymbolIcon, TavimoCheckbox, TavimoIconButton, TavimoScreen } from "@tavimo/design";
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
    // The row is the checkbox's label: a press anywhere on it toggles, and the title names it.
    // biome-ignore lint/a11y/noLabelWithoutControl: the kit's checkbox inside is an input
    <label className={styles.toggle}>
      <span className={styles.toggleTitle}>{title}</span>
      <TavimoCheckbox value={value} onChanged={(next) => onChanged(next === true)} />
    </label>
  );
}

/**
 * Whether the app opened a page before this one. Opened first, by its address, back would leave
 * the app: the start opens the first screen in its place.
 */
const hasPageBefore = () => Number(window.history.state?.idx) > 0;

/** The plain settings page of both accessibility settings, in the app's language. */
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
        onPressed={() => void (hasPageBefore() ? navigate(-1) : navigate("/", { replace: true }))}
      />
      <h1 className={styles.title}>{translate("accessibility_settings_screen_title")}</h1>
    </header>
  );
  return (
    <TavimoScreen appBar={appBar}>
      <div className={styles.toggles}>
        <SettingsToggle
          title={translate("accessibility_settings_screen_auto_rotate")}
          value={autoRotate}
          onChanged={(v) => void setAutoRotate(v)}
        />
        <SettingsToggle
          title={translate("accessibility_settings_screen_animation")}
          value={animationLimit}
          onChanged={(v) => void setAnimation(v)}
        />
      </div>
    </TavimoScreen>
  );
}
