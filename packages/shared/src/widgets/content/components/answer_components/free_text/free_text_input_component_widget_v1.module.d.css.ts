// The classes of free_text_input_component_widget_v1.module.css.
declare const classes: {
  readonly annotated: string;
  readonly answered: string;
  readonly box: string;
  readonly code: string;
  readonly mark: string;
};
export default classes;
