// The classes of accessibility_settings_popup.module.css.
declare const classes: {
  readonly content: string;
  readonly divider: string;
  readonly header: string;
  readonly limited: string;
  readonly title: string;
  readonly wide: string;
};
/**
 * Importing the stylesheet yields this map from local class names to generated ones.
 */
export default classes;
