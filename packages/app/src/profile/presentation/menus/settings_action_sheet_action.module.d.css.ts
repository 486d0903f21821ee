// The classes of settings_action_sheet_action.module.css.
declare const classes: {
  readonly action: string;
  readonly label: string;
};
export default classes;
