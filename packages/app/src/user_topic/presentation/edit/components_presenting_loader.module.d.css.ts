// The classes of components_presenting_loader.module.css.
declare const classes: {
  readonly item: string;
  /**
   * Set on the three strips of the drawing, delayed by 0, 300 and 600 ms.
   */
  readonly line: string;
  readonly list: string;
  readonly loader: string;
  readonly sheet: string;
  readonly stage: string;
  readonly star: string;
};
export default classes;
