import type { LogEvent } from "../../../analytics";

const nextEvents: readonly LogEvent[] = [
  "trainerOnboardingSlide1Next",
  "trainerOnboardingSlide2Next",
  "trainerOnboardingSlide3Next",
];

/** Which of the trainer's slides shows; "next" is counted per slide. */
export class TrainerBenefitsPageState {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly count: number,
    private readonly track: (event: LogEvent) => void,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get index(): number {
    return this.current;
  }

  /** False on the last slide: the screen closes. */
  next(): boolean {
    const event = nextEvents[this.current];
    if (event !== undefined) this.track(event);
    if (this.current + 1 >= this.count) return false;
    this.move(this.current + 1);
    return true;
  }

  /** True on the first slide: there is none before it, the screen closes. */
  previous(): boolean {
    if (this.current < 1) return true;
    this.move(this.current - 1);
    return false;
  }

  private move(index: number): void {
    this.current = index;
    for (const listener of this.listeners) listener();
  }
}
