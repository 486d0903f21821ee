// The classes of labels_list.module.css.
declare const classes: {
  readonly company: string;
  readonly difficulty: string;
  readonly label: string;
  readonly list: string;
  /**
   * On the visible line of labels, which is hidden from screen readers.
   */
  readonly row: string;
  readonly time: string;
};
export default classes;
