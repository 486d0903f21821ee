// The classes of download_button.module.css.
declare const classes: {
  /**
   * These keys must match the stylesheet's class names by hand; TypeScript does not compare them.
   */
  readonly arrow: string;
  readonly done: string;
  readonly download: string;
  readonly ring: string;
  readonly round: string;
  readonly running: string;
  readonly stop: string;
  readonly tick: string;
};
export default classes;
