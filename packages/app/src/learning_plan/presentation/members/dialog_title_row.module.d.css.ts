// The classes of dialog_title_row.module.css.
declare const classes: {
  readonly row: string;
  readonly subtitle: string;
  readonly title: string;
  readonly titles: string;
};
export default classes;
