// The classes of creation_processing_screen.module.css.
declare const classes: {
  /**
   * Renaming a class in the stylesheet means renaming its key here too.
   */
  readonly column: string;
  readonly indicator: string;
  readonly screen: string;
  readonly subtitle: string;
  readonly title: string;
};
export default classes;
