// The classes of test_instructions_stats.module.css.
declare const classes: {
  /**
   * The six tones, `amber`, `blue`, `error`, `green`, `orange` and `success`, are looked up by
   * name from `StatsTone`, so renaming one means changing both places.
   */
  readonly amber: string;
  readonly blue: string;
  readonly circle: string;
  readonly error: string;
  readonly green: string;
  readonly label: string;
  readonly notice: string;
  readonly noticeIcon: string;
  readonly noticeText: string;
  readonly noticeTitle: string;
  readonly orange: string;
  readonly pair: string;
  readonly stats: string;
  readonly success: string;
  readonly tile: string;
  readonly unit: string;
  readonly value: string;
};
export default classes;
