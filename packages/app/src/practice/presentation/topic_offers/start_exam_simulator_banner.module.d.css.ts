// The classes of start_exam_simulator_banner.module.css.
declare const classes: {
  readonly banner: string;
  readonly body: string;
  readonly button: string;
  readonly centred: string;
  readonly content: string;
  /**
   * A reserved word, yet valid as a property name, so styles.new works without quotes.
   */
  readonly new: string;
  readonly picture: string;
  readonly title: string;
};
export default classes;
