// The classes of flashcard_set_screen.module.css.
declare const classes: {
  readonly actionRow: string;
  readonly actions: string;
  readonly body: string;
  readonly box: string;
  readonly boxes: string;
  readonly cards: string;
  readonly divider: string;
  readonly join: string;
  readonly joinText: string;
  readonly joinTitle: string;
  readonly loading: string;
  readonly screen: string;
  readonly turnable: string;
};
/**
 * Each value is typed as a plain string, so the type check covers the keys and not the class names
 * behind them.
 */
export default classes;
