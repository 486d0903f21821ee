// The classes of rating_screen_frame.module.css.
declare const classes: {
  /**
   * Listing the names lets the type checker refuse a misspelt class in the views.
   */
  readonly action: string;
  readonly appBar: string;
  readonly body: string;
  readonly column: string;
  readonly flowFooter: string;
  readonly footer: string;
  readonly page: string;
  readonly wide: string;
};
export default classes;
