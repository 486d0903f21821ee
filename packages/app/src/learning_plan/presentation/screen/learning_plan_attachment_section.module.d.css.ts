// The classes of learning_plan_attachment_section.module.css.
declare const classes: {
  readonly add: string;
  readonly delete: string;
  readonly name: string;
  readonly section: string;
  /**
   * Shared by the PDF tiles and the add tile, which data-state="add" tells apart.
   */
  readonly tile: string;
  readonly tiles: string;
  readonly title: string;
};
export default classes;
