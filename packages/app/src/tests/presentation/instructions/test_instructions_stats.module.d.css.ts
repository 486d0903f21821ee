// The classes of test_instructions_stats.module.css.
declare const classes: {
  readonly stats: string;
  readonly notice: string;
  readonly noticeTitle: string;
  readonly noticeIcon: string;
  readonly noticeText: string;
  readonly pair: string;
  readonly tile: string;
  readonly circle: string;
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly success: string;
  readonly blue: string;
  readonly orange: string;
  readonly amber: string;
  readonly green: string;
};
/**
 * A class added or renamed in the stylesheet needs its key here too, since views are checked
 * against this declaration and not against the stylesheet.
 */
export default classes;
