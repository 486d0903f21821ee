import { TavimoIconButton } from "@tavimo/design";
import { RoundedIcon } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../framework/i18n";
import styles from "./onboarding_top_bar.module.css";

/** The row above onboarding's pages: back (unless hidden) and where the user stands. */
export function OnboardingTopBar({
  onBack,
  children,
}: {
  /** None hides the back button. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  return (
    <div className={styles.bar}>
      {onBack ? (
        <TavimoIconButton
          variant="ghost"
          icon={<RoundedIcon name="chevronLeft" />}
          semanticLabel={translate("semantics_label_back_button")}
          onPressed={onBack}
        />
      ) : null}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
