/*
 * Fits a benefit slide into the shared onboarding frame: back and the indicator on top, the
 * content in a column of this module's class, one button at the bottom. It holds no state:
 * position, actions and the button's label come from the caller, so it depends on no route.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import type { ReactNode } from "react";
import { OnboardingSlideFrame, SlidePositionMark } from "../onboarding_slide_frame";
import { OnboardingTopBar } from "../onboarding_top_bar";
import styles from "./onboarding_benefit_page_layout.module.css";

export interface OnboardingBenefitPageLayoutProps {
  readonly children: ReactNode;
  /**
   * Counts from zero and also ends the button's test id: the first slide has
   * onboarding-next-benefit-button-0.
   */
  readonly position: number;
  /**
   * The number of slides with the last one included, though the indicator draws one segment fewer.
   */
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
  // With a count of 4 and position 1, three segments are drawn and the second is active. They are
  // hidden from assistive technology, so the position is shown to the eye only.
  return (
    <div aria-hidden="true" className={styles.segments}>
      {Array.from({ length: count - 1 }, (_, index) => (
        <SlidePositionMark
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are positions
          key={index}
          active={index === position}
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
    <OnboardingSlideFrame
      top={
        <OnboardingTopBar onBack={onBack}>
          <div className={styles.indicator}>
            <PositionIndicator position={position} count={count} />
          </div>
        </OnboardingTopBar>
      }
      columnClassName={styles.column}
      button={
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
      }
    >
      {children}
    </OnboardingSlideFrame>
  );
}
