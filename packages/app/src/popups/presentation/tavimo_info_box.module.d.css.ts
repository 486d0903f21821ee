// The classes of tavimo_info_box.module.css.
declare const classes: {
  readonly box: string;
};
export default classes;
