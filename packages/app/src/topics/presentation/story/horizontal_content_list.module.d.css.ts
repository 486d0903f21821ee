// The classes of horizontal_content_list.module.css.
declare const classes: {
  readonly tile: string;
};
export default classes;
