// The classes of use_show_about_app_dialog.module.css.
declare const classes: {
  readonly about: string;
  readonly icon: string;
  readonly texts: string;
};
export default classes;
