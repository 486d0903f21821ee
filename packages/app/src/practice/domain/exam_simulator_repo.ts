import type { Identifier } from "@tavimo/shared/data";

/** Which topics the server offers as a whole exam to the signed-in user. */
export interface ExamSimulatorRepo {
  getExamSimulatorTopicsForCurrentUser(): Promise<Identifier[]>;
}
