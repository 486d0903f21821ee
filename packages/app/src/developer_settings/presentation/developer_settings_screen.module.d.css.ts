// The classes of developer_settings_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly copy: string;
  readonly screen: string;
  /**
   * Goes on the span whose id labels the text-scale switch.
   */
  readonly switchLabel: string;
  readonly switchRow: string;
};
export default classes;
