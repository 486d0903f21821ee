export {
  HelpDesk,
  type HelpDeskConfiguration,
  type HelpDeskError,
  type HelpDeskOptions,
  type HelpDeskUser,
  helpDeskClientIdPrefix,
} from "./help_desk";
