// The classes of dropdown_menu_overlay.module.css.
declare const classes: {
  readonly anchor: string;
  readonly barrier: string;
  readonly layer: string;
  readonly menu: string;
};
export default classes;
