// The classes of onboarding_questionnaire_item.module.css.
declare const classes: {
  readonly badge: string;
  readonly row: string;
  readonly title: string;
};
export default classes;
