// The classes of home_learning_tools.module.css.
declare const classes: {
  readonly body: string;
  readonly image: string;
  readonly subtitle: string;
  readonly texts: string;
  /**
   * Set on the measured box, which also carries `data-compact`.
   */
  readonly tiles: string;
  readonly title: string;
  readonly tool: string;
  readonly toolTitle: string;
};
export default classes;
