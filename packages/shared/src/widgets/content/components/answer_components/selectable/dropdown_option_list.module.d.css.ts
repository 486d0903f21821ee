// The classes of dropdown_option_list.module.css.
declare const classes: {
  readonly chosen: string;
  readonly list: string;
  readonly option: string;
  /**
   * Holds a checked radio, rendered only for options that aren't the answer.
   */
  readonly pressed: string;
  readonly radio: string;
  readonly text: string;
};
export default classes;
