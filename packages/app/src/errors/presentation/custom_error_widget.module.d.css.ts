// The classes of custom_error_widget.module.css.
declare const classes: {
  readonly cell: string;
  readonly frame: string;
  readonly large: string;
  readonly message: string;
  readonly picture: string;
  /**
   * The element whose measured size decides between the large and the small form.
   */
  readonly probe: string;
  readonly report: string;
  readonly small: string;
};
export default classes;
