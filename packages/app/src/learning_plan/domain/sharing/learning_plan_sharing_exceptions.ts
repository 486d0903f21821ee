/** A leave the rules refuse; nothing was written. */
export class LeaveLearningPlanException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}
export class LeaveLearningPlanUserNotFoundException extends LeaveLearningPlanException {}
export class LeaveLearningPlanParticipantsNotFoundException extends LeaveLearningPlanException {}
/** The plan would have no owner left. */
export class LeaveLearningPlanLastOwnerException extends LeaveLearningPlanException {}

export class LearningPlanParticipantsException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}
/** Making an owner a member needs another owner beside them. */
export class LearningPlanNotEnoughOwnersException extends LearningPlanParticipantsException {}

/** The platform lets only the members of another company join the plan. */
export class LearningPlanKeptToAnotherCompanyException extends Error {
  constructor() {
    super("The learning plan is kept to another company");
    this.name = "LearningPlanKeptToAnotherCompanyException";
  }
}
