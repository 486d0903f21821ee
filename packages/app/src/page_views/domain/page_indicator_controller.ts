export const pageIndicatorBulletStates = ["idle", "complete", "error"] as const;
export type PageIndicatorBulletState = (typeof pageIndicatorBulletStates)[number];

export interface CompleteStepOptions {
  readonly hasError?: boolean;
  readonly markAsIdle?: boolean;
  readonly stepToNext?: boolean;
}

/** The step bullets of a multi-step flow: which step is current and how each one ended. */
export class PageIndicatorController {
  bulletStates: PageIndicatorBulletState[];
  currentStep: number;
  /** The current step was marked and its completion animation has not finished yet. */
  completionPending = false;
  /** The bullet row plays its check mark here. */
  animateComplete?: (hasError: boolean) => Promise<void>;
  /** The bullet row renders again here. */
  onChange?: () => void;

  constructor(
    readonly count: number,
    { initialStep = 0, resetIndicatorBulletStateOnGoingBack = true } = {},
  ) {
    this.bulletStates = Array.from({ length: count }, () => "idle");
    this.currentStep = initialStep;
    this.resetOnGoingBack = resetIndicatorBulletStateOnGoingBack;
  }

  private readonly resetOnGoingBack: boolean;

  private advance(): void {
    this.currentStep = Math.min(this.currentStep + 1, this.count - 1);
  }

  /** Marks the current step, plays its animation, then moves on when asked to. */
  async completeStep({
    hasError = false,
    markAsIdle = false,
    stepToNext = false,
  }: CompleteStepOptions = {}): Promise<void> {
    if (this.completionPending) {
      if (stepToNext) this.advance();
      this.completionPending = false;
    }
    const step = this.currentStep;
    this.bulletStates[step] = markAsIdle ? "idle" : hasError ? "error" : "complete";
    this.completionPending = true;
    await this.animateComplete?.(hasError);
    // Another call may have moved on meanwhile; then this one has nothing more to do.
    if (this.currentStep !== step) return;
    this.completionPending = false;
    if (stepToNext) this.nextStep();
  }

  nextStep(): void {
    if (this.completionPending) {
      this.completionPending = false;
      this.advance();
    }
    this.advance();
    this.onChange?.();
  }

  previousStep(): void {
    this.completionPending = false;
    if (this.currentStep > 0) this.currentStep -= 1;
    if (this.resetOnGoingBack) {
      for (let i = this.currentStep; i < this.count - 1; i += 1) this.bulletStates[i] = "idle";
    }
    this.onChange?.();
  }
}
