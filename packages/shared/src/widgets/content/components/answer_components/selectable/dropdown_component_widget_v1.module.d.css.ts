// The classes of dropdown_component_widget_v1.module.css.
declare const classes: {
  readonly backdrop: string;
  readonly chevron: string;
  /**
   * Added to the backdrop by the bottom sheet only; the floating list uses the plain backdrop.
   */
  readonly dim: string;
  readonly field: string;
  /**
   * Gets data-state "upwards" when the list opens above its field.
   */
  readonly floating: string;
  readonly floatingList: string;
  readonly frame: string;
  readonly handle: string;
  readonly handleArea: string;
  readonly hint: string;
  readonly overlay: string;
  readonly sheet: string;
  readonly sheetHeader: string;
  readonly sheetOptions: string;
  readonly sheetTitle: string;
  readonly value: string;
};
export default classes;
