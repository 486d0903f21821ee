// The classes of repeatedly_wrong_answers_ai_tutor_interstitial_screen.module.css.
declare const classes: {
  readonly cta: string;
  readonly offer: string;
  readonly robot: string;
  readonly screen: string;
};
/**
 * A class name not listed here fails type checking in the screen.
 */
export default classes;
