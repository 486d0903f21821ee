import type { ComponentBase } from "./content_component_base";

/** One answer option of an exercise that a user wrote. */
export interface SimplifiedCheckableComponent
  extends ComponentBase<"SimplifiedCheckableComponent"> {
  readonly isCorrect: boolean;
  readonly text: string;
}

/** A free-text question of an exercise that a user wrote. */
export interface SimplifiedFreeTextInputComponent
  extends ComponentBase<"SimplifiedFreeTextInputComponent"> {
  readonly query: string;
  readonly expectation: string;
}

/** A kind or version outside the registry, shown as an unsupported block; its values are empty. */
export type UnhandledComponentV1 = ComponentBase<"UnhandledComponentV1">;
