import type { LogEvent } from "../../../analytics";
import { type ValueStore, valueStore } from "../../../framework/utils";

const nextEvents: readonly LogEvent[] = [
  "trainerOnboardingSlide1Next",
  "trainerOnboardingSlide2Next",
  "trainerOnboardingSlide3Next",
];

/** Which of the trainer's slides shows, by index; "next" is counted per slide. */
export interface TrainerBenefitsPageState extends ValueStore<number> {
  /** False on the last slide: the screen closes. */
  next(): boolean;
  /** True on the first slide: there is none before it, the screen closes. */
  previous(): boolean;
}

export function createTrainerBenefitsPageState(
  count: number,
  track: (event: LogEvent) => void,
): TrainerBenefitsPageState {
  const index = valueStore(0);
  return {
    get: index.get,
    subscribe: index.subscribe,
    next() {
      const current = index.get();
      const event = nextEvents[current];
      if (event !== undefined) track(event);
      if (current + 1 >= count) return false;
      index.set(current + 1);
      return true;
    },
    previous() {
      const current = index.get();
      if (current < 1) return true;
      index.set(current - 1);
      return false;
    },
  };
}
