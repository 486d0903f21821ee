// The classes of profile_menu_sheet.module.css.
declare const classes: {
  readonly header: string;
  readonly sheet: string;
};
export default classes;
