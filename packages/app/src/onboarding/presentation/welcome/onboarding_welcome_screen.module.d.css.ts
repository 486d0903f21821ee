// The classes of onboarding_welcome_screen.module.css.
declare const classes: {
  readonly animation: string;
  readonly body: string;
  readonly main: string;
};
export default classes;
