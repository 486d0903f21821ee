// The classes of navigation_item_icon.module.css.
declare const classes: {
  readonly icon: string;
};
export default classes;
