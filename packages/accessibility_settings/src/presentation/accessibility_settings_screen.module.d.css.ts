// The classes of accessibility_settings_screen.module.css.
declare const classes: {
  readonly appBar: string;
  readonly title: string;
  readonly toggle: string;
  readonly toggleTitle: string;
  readonly toggles: string;
};
/**
 * Importers get these names type-checked, so a misspelt class fails to compile.
 */
export default classes;
