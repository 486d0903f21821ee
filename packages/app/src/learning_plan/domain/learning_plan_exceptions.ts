/** The plan to be copied could not be read. */
export class CopyLearningPlanException extends Error {
  constructor() {
    super("The learning plan to be copied could not be read");
    this.name = "CopyLearningPlanException";
  }
}

/** A plan without its content document: nothing can be added to it. */
export class LearningPlanContentMissingException extends Error {
  constructor(readonly planId: string) {
    super(`The learning plan ${planId} has no content`);
    this.name = "LearningPlanContentMissingException";
  }
}
