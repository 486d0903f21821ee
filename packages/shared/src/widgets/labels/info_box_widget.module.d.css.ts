// The classes of info_box_widget.module.css.
declare const classes: {
  readonly box: string;
  readonly icon: string;
  readonly texts: string;
};
export default classes;
