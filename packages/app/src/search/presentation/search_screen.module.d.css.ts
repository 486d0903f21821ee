// The classes of search_screen.module.css.
declare const classes: {
  readonly area: string;
  readonly barrier: string;
  readonly cancel: string;
  readonly card: string;
  readonly field: string;
  readonly filters: string;
  readonly header: string;
  readonly layer: string;
  readonly screen: string;
};
/**
 * The keys are readonly: importing code can read a class name but not assign one.
 */
export default classes;
