// The classes of answer_component_mappers.module.css.
declare const classes: {
  readonly freeText: string;
};
export default classes;
