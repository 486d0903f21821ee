// The classes of content_component_list.module.css.
declare const classes: {
  readonly column: string;
  readonly examPair: string;
  readonly scrolling: string;
};
export default classes;
