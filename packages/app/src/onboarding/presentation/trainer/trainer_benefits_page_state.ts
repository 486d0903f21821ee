import type { LogEvent } from "../../../analytics";
import { ChangeNotifier } from "../../../framework/utils";

const nextEvents: readonly LogEvent[] = [
  "trainerOnboardingSlide1Next",
  "trainerOnboardingSlide2Next",
  "trainerOnboardingSlide3Next",
];

/** Which of the trainer's slides shows; "next" is counted per slide. */
export class TrainerBenefitsPageState extends ChangeNotifier {
  private current = 0;

  constructor(
    readonly count: number,
    private readonly track: (event: LogEvent) => void,
  ) {
    super();
  }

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
    this.notifyListeners();
  }
}
