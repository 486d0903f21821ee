/*
 * Provides two icon buttons that leave a screen in different ways. The back button lets
 * `popOrInitial` choose the destination and runs the caller's callback once that has finished; the
 * close button calls `pop` directly and reports nothing back.
 */
import { TavimoIconButton } from "@tavimo/design";
import { RoundedIcon } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import { popOrInitial, useAppNavigation } from "../../navigation";
import styles from "./back_buttons.module.css";

/** Leaves the screen: back, else the tab's root, else the first route; then `onBack`. */
export function AppBarBackButton({
  onBack,
  closes = false,
}: {
  /**
   * Runs only after the promise of `popOrInitial` has fulfilled, so it must not rely on the screen
   * still being there.
   */
  readonly onBack?: () => void;
  /**
   * Swaps the chevron for a cross and nothing else: the spoken label and the way out stay the
   * same.
   */
  readonly closes?: boolean;
}) {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  return (
    <span data-testid="back" className={styles.back}>
      <TavimoIconButton
        variant="opacity"
        icon={<RoundedIcon name={closes ? "close" : "chevronLeft"} />}
        semanticLabel={translate("semantics_label_back_button")}
        onPressed={() => void popOrInitial(navigation).then(() => onBack?.())}
      />
    </span>
  );
}

/** Closes the screen it heads. */
export function AppBarCloseButton() {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  return (
    <span className={styles.close}>
      <TavimoIconButton
        variant="neutral"
        icon={<RoundedIcon name="close" />}
        semanticLabel={translate("close")}
        onPressed={() => navigation.pop()}
      />
    </span>
  );
}
