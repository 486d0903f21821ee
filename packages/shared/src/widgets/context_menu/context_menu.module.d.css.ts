// The classes of context_menu.module.css.
declare const classes: {
  /**
   * Used for the span in context_menu.tsx and the one in more_menu_button.tsx, so a change reaches
   * both.
   */
  readonly anchor: string;
  readonly barrier: string;
  readonly group: string;
  readonly item: string;
  readonly itemDivider: string;
  readonly label: string;
  readonly leading: string;
  readonly menu: string;
  readonly sectionDivider: string;
};
export default classes;
