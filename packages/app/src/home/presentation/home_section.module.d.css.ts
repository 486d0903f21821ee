// The classes of home_section.module.css.
declare const classes: {
  readonly placeholder: string;
  readonly text: string;
  readonly title: string;
};
export default classes;
