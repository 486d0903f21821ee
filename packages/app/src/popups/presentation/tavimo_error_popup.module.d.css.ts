// The classes of tavimo_error_popup.module.css.
declare const classes: {
  readonly action: string;
  readonly actions: string;
};
export default classes;
