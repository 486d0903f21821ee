// The classes of input_decoration.module.css.
declare const classes: {
  readonly clear: string;
  /**
   * One of compact, large and search joins `field` on the wrapper, by decoration.
   */
  readonly compact: string;
  readonly field: string;
  readonly large: string;
  readonly search: string;
  readonly searchIcon: string;
};
export default classes;
