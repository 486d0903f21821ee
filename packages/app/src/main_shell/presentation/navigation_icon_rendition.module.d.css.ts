// The classes of navigation_icon_rendition.module.css.
declare const classes: {
  readonly fill: string;
  readonly icon: string;
  readonly outline: string;
};
export default classes;
