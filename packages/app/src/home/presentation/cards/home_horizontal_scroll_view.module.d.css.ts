// The classes of home_horizontal_scroll_view.module.css.
declare const classes: {
  readonly item: string;
  readonly strip: string;
};
export default classes;
