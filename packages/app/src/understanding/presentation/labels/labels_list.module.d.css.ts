// The classes of labels_list.module.css.
declare const classes: {
  readonly list: string;
  readonly row: string;
  readonly label: string;
  readonly company: string;
  readonly time: string;
};
export default classes;
