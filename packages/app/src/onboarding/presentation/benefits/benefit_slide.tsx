/*
 * Turns a slide's route name into its place in onboardingBenefitSlides and derives from it the
 * indicator's position and the route the button pushes by default. The content goes through
 * StandardBenefitContent into the page layout. Reordering that list therefore changes both the
 * indicator and the path through the slides.
 */
import { useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { popOrInitial, pushRouteAtom, useAppNavigation, usePageTitleId } from "../../../navigation";
import { OnboardingBenefitPageLayout } from "./onboarding_benefit_page_layout";
import { type OnboardingBenefitSlide, onboardingBenefitSlides } from "./onboarding_benefit_slides";
import { StandardBenefitContent } from "./standard_benefit_content";

export interface BenefitSlideProps {
  readonly slide: OnboardingBenefitSlide;
  readonly title: string;
  readonly symbol: string;
  readonly children: ReactNode;
  /** The last slide's own action; the others push the next slide. */
  readonly onNext?: () => void;
  /**
   * Falls back to the translation of "next" when left out.
   */
  readonly nextLabel?: string;
}

/** One benefit slide in the standard frame, placed by its position among the slides. */
export function BenefitSlide({
  slide,
  title,
  symbol,
  children,
  onNext,
  nextLabel,
}: BenefitSlideProps) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const push = useSetAtom(pushRouteAtom);
  const navigation = useAppNavigation();
  const position = onboardingBenefitSlides.indexOf(slide);
  // onboardingBenefitLessPressure is at 2, so next is index 3, onboardingBenefitLetsStart. After
  // the last slide index 4 is undefined, and the default action pushes nothing.
  const next = onboardingBenefitSlides[position + 1];
  return (
    <OnboardingBenefitPageLayout
      position={position}
      count={onboardingBenefitSlides.length}
      onBack={() => void popOrInitial(navigation)}
      onNext={onNext ?? (() => void (next && push(next)))}
      nextLabel={nextLabel ?? translate("next")}
      nextIcon={onNext ? undefined : "arrow_forward"}
    >
      <StandardBenefitContent title={title} titleId={titleId} symbol={symbol}>
        {children}
      </StandardBenefitContent>
    </OnboardingBenefitPageLayout>
  );
}
