// The classes of delete_slide_button.module.css.
declare const classes: {
  readonly content: string;
  /**
   * A reserved word, but still allowed as the name of a property.
   */
  readonly delete: string;
  readonly drawer: string;
  readonly remove: string;
  readonly row: string;
  readonly slider: string;
};
export default classes;
