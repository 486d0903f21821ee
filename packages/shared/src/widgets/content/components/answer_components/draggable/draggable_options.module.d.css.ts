// The classes of draggable_options.module.css.
declare const classes: {
  readonly arrow: string;
  readonly body: string;
  /**
   * Inert while the panel is closed, so the options stay mounted but take no focus or clicks.
   */
  readonly fold: string;
  readonly group: string;
  readonly groups: string;
  readonly header: string;
  readonly headline: string;
  readonly option: string;
  readonly panel: string;
  readonly title: string;
  readonly toggle: string;
};
export default classes;
