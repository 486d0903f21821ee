// The classes of onboarding_failure.module.css.
declare const classes: {
  readonly failure: string;
};
export default classes;
