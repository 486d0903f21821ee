// The classes of tap_response.module.css.
declare const classes: {
  readonly block: string;
  readonly fillHeight: string;
  readonly flex: string;
  readonly inlineBlock: string;
  readonly inlineFlex: string;
  readonly tap: string;
};
/**
 * Only the names declared above type-check, so a misspelt class is caught early.
 */
export default classes;
