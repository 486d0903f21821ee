// The classes of member_list.module.css.
declare const classes: {
  readonly detail: string;
  readonly list: string;
  readonly name: string;
  /**
   * Shared by the loading, error and empty views; no member tile uses it.
   */
  readonly state: string;
  readonly stateTitle: string;
  readonly texts: string;
  readonly tile: string;
};
export default classes;
