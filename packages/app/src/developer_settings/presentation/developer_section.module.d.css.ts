// The classes of developer_section.module.css.
declare const classes: {
  readonly content: string;
  readonly section: string;
};
export default classes;
