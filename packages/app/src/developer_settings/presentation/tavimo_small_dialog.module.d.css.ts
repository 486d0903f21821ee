// The classes of tavimo_small_dialog.module.css.
declare const classes: {
  readonly actions: string;
  readonly dialog: string;
};
export default classes;
