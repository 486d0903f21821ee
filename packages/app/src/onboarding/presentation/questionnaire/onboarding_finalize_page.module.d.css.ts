// The classes of onboarding_finalize_page.module.css.
declare const classes: {
  readonly waiting: string;
};
export default classes;
