import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoScreenNoAppBar,
} from "@tavimo/design";
import type { ReactNode } from "react";
import { OnboardingBottomBar } from "../onboarding_bottom_bar";
import { OnboardingTopBar } from "../onboarding_top_bar";
import styles from "./onboarding_benefit_page_layout.module.css";

export interface OnboardingBenefitPageLayoutProps {
  readonly children: ReactNode;
  readonly position: number;
  readonly count: number;
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly nextLabel: string;
  /** Shown after the label. */
  readonly nextIcon?: string;
}

function PositionIndicator({
  position,
  count,
}: {
  readonly position: number;
  readonly count: number;
}) {
  // The last slide has no segment of its own, and no indicator.
  if (position === count - 1) return null;
  return (
    <div aria-hidden="true" className={styles.segments}>
      {Array.from({ length: count - 1 }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are positions
          key={index}
          data-active={index === position}
          className={styles.segment}
        />
      ))}
    </div>
  );
}

/** The frame of a benefit slide: back, where the slide stands, its content and the next button. */
export function OnboardingBenefitPageLayout({
  children,
  position,
  count,
  onNext,
  onBack,
  nextLabel,
  nextIcon,
}: OnboardingBenefitPageLayoutProps) {
  return (
    <TavimoScreenNoAppBar>
      <div className={styles.page}>
        <OnboardingTopBar onBack={onBack}>
          <div className={styles.indicator}>
            <PositionIndicator position={position} count={count} />
          </div>
        </OnboardingTopBar>
        <div className={styles.scroller}>
          <div className={styles.column}>{children}</div>
        </div>
        <OnboardingBottomBar>
          <TavimoButton
            variant="accent"
            fullWidth
            testId={`onboarding-next-benefit-button-${position}`}
            onPressed={onNext}
          >
            <ButtonContent
              label={<ButtonText text={nextLabel} />}
              trailing={nextIcon ? <SymbolIcon name={nextIcon} size={24} /> : undefined}
            />
          </TavimoButton>
        </OnboardingBottomBar>
      </div>
    </TavimoScreenNoAppBar>
  );
}
