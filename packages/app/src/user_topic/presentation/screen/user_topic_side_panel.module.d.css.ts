// The classes of user_topic_side_panel.module.css.
declare const classes: {
  readonly aiTutor: string;
  readonly header: string;
  readonly list: string;
  readonly menu: string;
  /**
   * Sits on an empty span in the card's trailing slot, below the overlaid menu.
   */
  readonly menuSpace: string;
  readonly panel: string;
  readonly withMenu: string;
};
export default classes;
