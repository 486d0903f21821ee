// The classes of home_subjects_section.module.css.
declare const classes: {
  readonly section: string;
  readonly list: string;
  readonly cardShape: string;
};
export default classes;
