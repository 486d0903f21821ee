// The classes of content_picture.module.css.
declare const classes: {
  readonly frame: string;
  readonly picture: string;
};
export default classes;
