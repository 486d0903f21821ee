// The classes of url_link_card.module.css.
declare const classes: {
  /**
   * Wraps the icon, and is rendered only when iconUrl is non-empty.
   */
  readonly icon: string;
  readonly link: string;
  readonly text: string;
  readonly title: string;
  readonly trailing: string;
};
export default classes;
