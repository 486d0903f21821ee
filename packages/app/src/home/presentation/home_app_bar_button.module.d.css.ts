// The classes of home_app_bar_button.module.css.
declare const classes: {
  readonly button: string;
};
export default classes;
