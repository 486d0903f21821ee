// The classes of onboarding_filter_page.module.css.
declare const classes: {
  readonly options: string;
  readonly page: string;
  readonly question: string;
};
export default classes;
