// The classes of tavimo_checkbox.module.css.
declare const classes: {
  readonly box: string;
  readonly dash: string;
  readonly tick: string;
};
export default classes;
