// The classes of benefit_we_help_you_screen.module.css.
declare const classes: {
  readonly card: string;
  readonly empty: string;
  /**
   * Its width is set inline from the share: 0.92 gives 92%.
   */
  readonly filled: string;
  readonly shown: string;
  readonly stars: string;
  readonly value: string;
};
export default classes;
