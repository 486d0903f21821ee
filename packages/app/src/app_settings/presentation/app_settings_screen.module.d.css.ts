// The classes of app_settings_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly screen: string;
  readonly setting: string;
  readonly texts: string;
};
export default classes;
