// The classes of navigation_rive_icon.module.css.
declare const classes: {
  readonly canvas: string;
};
export default classes;
