// The classes of tavimo_logo.module.css.
declare const classes: {
  readonly logo: string;
};
export default classes;
