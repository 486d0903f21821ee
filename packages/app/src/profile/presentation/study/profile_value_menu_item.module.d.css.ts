// The classes of profile_value_menu_item.module.css.
declare const classes: {
  readonly content: string;
  readonly title: string;
  readonly value: string;
  readonly valueView: string;
};
export default classes;
