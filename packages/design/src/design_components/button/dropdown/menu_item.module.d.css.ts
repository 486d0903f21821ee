// The classes of menu_item.module.css.
declare const classes: {
  readonly check: string;
  readonly row: string;
};
export default classes;
