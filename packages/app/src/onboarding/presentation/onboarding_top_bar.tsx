import { TavimoIconButton } from "@tavimo/design";
import { RoundedIcon, Space } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../framework/i18n";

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
    <div
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        maxWidth: 1200,
        alignSelf: "center",
        boxSizing: "border-box",
        padding: "8px 16px",
      }}
    >
      {onBack ? (
        <>
          <TavimoIconButton
            variant="ghost"
            icon={<RoundedIcon name="chevronLeft" />}
            semanticLabel={translate("semantics_label_back_button")}
            onPressed={onBack}
          />
          <Space size="s200" />
        </>
      ) : null}
      {children}
    </div>
  );
}
