// The classes of tavimo_code_field.module.css.
declare const classes: {
  readonly card: string;
  readonly copy: string;
  readonly editor: string;
  /**
   * Added beside `card` only when the `expands` prop is set.
   */
  readonly expands: string;
  readonly header: string;
  readonly language: string;
};
export default classes;
