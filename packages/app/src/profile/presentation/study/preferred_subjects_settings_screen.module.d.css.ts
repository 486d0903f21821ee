// The classes of preferred_subjects_settings_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly save: string;
  readonly saving: string;
  readonly screen: string;
};
export default classes;
