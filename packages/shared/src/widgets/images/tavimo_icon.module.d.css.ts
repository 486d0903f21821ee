// The classes of tavimo_icon.module.css.
declare const classes: {
  readonly box: string;
  readonly picture: string;
};
export default classes;
