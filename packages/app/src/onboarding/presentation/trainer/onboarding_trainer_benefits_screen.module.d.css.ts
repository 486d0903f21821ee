// The classes of onboarding_trainer_benefits_screen.module.css.
declare const classes: {
  readonly bar: string;
  readonly bars: string;
  readonly circle: string;
  /**
   * Passed to `OnboardingSlideFrame` as `columnClassName`; the benefits screen puts it on no
   * element of its own.
   */
  readonly column: string;
  readonly item: string;
  readonly items: string;
  readonly picture: string;
  readonly slide: string;
  readonly texts: string;
  readonly top: string;
};
export default classes;
