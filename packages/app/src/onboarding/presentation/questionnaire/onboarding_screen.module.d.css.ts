// The classes of onboarding_screen.module.css.
declare const classes: {
  readonly loading: string;
  readonly page: string;
  readonly progress: string;
  readonly screen: string;
};
export default classes;
