import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoScreenNoAppBar,
} from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { largeScreen, mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import type { ReactNode } from "react";
import { OnboardingBottomBar } from "../onboarding_bottom_bar";
import { OnboardingTopBar } from "../onboarding_top_bar";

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
  const size = useScreenSize();
  const [width, gap] = largeScreen(size) ? [120, 16] : mediumScreen(size) ? [80, 12] : [48, 4];
  // The last slide has no segment of its own, and no indicator.
  if (position === count - 1) return null;
  return (
    <div aria-hidden="true" style={{ display: "flex", overflowX: "auto", maxWidth: "100%" }}>
      {Array.from({ length: count - 1 }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are positions
          key={index}
          data-active={index === position}
          style={{
            flex: "none",
            width,
            height: 4,
            margin: `0 ${gap / 2}px`,
            borderRadius: 8,
            background:
              index === position ? cssVar("color.fg.primary.base") : cssVar("color.border.weak"),
          }}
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
  const medium = mediumScreen(useScreenSize());
  return (
    <TavimoScreenNoAppBar>
      <div style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
        <OnboardingTopBar onBack={onBack}>
          <div
            style={{
              flex: 1,
              height: 36,
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
            }}
          >
            <PositionIndicator position={position} count={count} />
          </div>
          <span style={{ width: 36 }} />
        </OnboardingTopBar>
        <div style={{ flex: 1, overflowY: "auto" }}>
          <div style={{ maxWidth: medium ? 480 : undefined, margin: "0 auto" }}>{children}</div>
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
