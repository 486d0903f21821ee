// The classes of field_styles.module.css.
declare const classes: {
  readonly alignCenter: string;
  readonly alignLeft: string;
  readonly alignRight: string;
  readonly error: string;
  readonly field: string;
  readonly filled: string;
  readonly formField: string;
  readonly iconButton: string;
  readonly input: string;
  readonly multiLine: string;
  readonly slot: string;
  readonly textField: string;
};
/**
 * Only types are declared here, so a class renamed in the stylesheet must be renamed in this list
 * too.
 */
export default classes;
