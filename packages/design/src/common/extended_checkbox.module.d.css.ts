// The classes of extended_checkbox.module.css.
declare const classes: {
  readonly box: string;
  /**
   * Added to the glyph's own class when there is no change handler.
   */
  readonly disabled: string;
  readonly glyph: string;
  readonly tick: string;
  readonly twoState: string;
};
export default classes;
