// The classes of creation_add_content_section.module.css.
declare const classes: {
  readonly items: string;
  readonly section: string;
  readonly title: string;
};
export default classes;
