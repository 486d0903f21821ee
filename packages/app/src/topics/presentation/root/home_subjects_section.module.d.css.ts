// The classes of home_subjects_section.module.css.
declare const classes: {
  readonly cardShape: string;
  readonly list: string;
  readonly section: string;
};
export default classes;
