// The classes of profile_menu_section_container.module.css.
declare const classes: {
  readonly divider: string;
  readonly rows: string;
};
export default classes;
