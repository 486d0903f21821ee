// The classes of editor_menus.module.css.
declare const classes: {
  readonly anchor: string;
  readonly item: string;
  readonly itemIcon: string;
  readonly menu: string;
};
export default classes;
