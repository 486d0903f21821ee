// The classes of bottom_navigation_bar.module.css.
declare const classes: {
  readonly band: string;
  readonly bar: string;
  readonly icon: string;
  readonly indicator: string;
  readonly item: string;
  readonly label: string;
  /**
   * Frames the copy of an item, icon and label, that a long press shows to readers with enlarged
   * text.
   */
  readonly large: string;
  readonly largeIcon: string;
  readonly slot: string;
  readonly slots: string;
};
export default classes;
