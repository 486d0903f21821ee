// The classes of home_horizontal_scroll_view.module.css.
declare const classes: {
  readonly strip: string;
  readonly item: string;
};
export default classes;
