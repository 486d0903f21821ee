// The classes of data_menu.module.css.
declare const classes: {
  readonly body: string;
  readonly card: string;
  readonly status: string;
  readonly title: string;
};
export default classes;
