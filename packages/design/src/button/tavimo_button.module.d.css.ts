// The classes of tavimo_button.module.css.
declare const classes: {
  /**
   * Besides `button` and `fullWidth`, each name is one that `variantClass` maps a variant to.
   */
  readonly accent: string;
  readonly button: string;
  readonly critical: string;
  readonly fullWidth: string;
  readonly ghost: string;
  readonly link: string;
  readonly neutral: string;
  readonly opacity: string;
  readonly upgrade: string;
};
export default classes;
