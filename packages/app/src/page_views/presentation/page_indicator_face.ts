import type { PageIndicatorControllerLike } from "@tavimo/design";
import type { PageIndicatorController } from "../domain/page_indicator_controller";

/** The face of a controller that the kit's bullet row reads and hooks into. */
export function pageIndicatorFace(
  controller: PageIndicatorController,
): PageIndicatorControllerLike {
  return {
    get stepCount() {
      return controller.count;
    },
    get currentStep() {
      return controller.currentStep;
    },
    get bulletStates() {
      return controller.bulletStates;
    },
    get completionHook() {
      return controller.animateComplete;
    },
    set completionHook(hook) {
      controller.animateComplete = hook;
    },
    get stepChangeHook() {
      return controller.onChange;
    },
    set stepChangeHook(hook) {
      controller.onChange = hook;
    },
  };
}
