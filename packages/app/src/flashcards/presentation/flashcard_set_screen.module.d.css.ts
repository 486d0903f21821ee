// The classes of flashcard_set_screen.module.css.
declare const classes: {
  readonly screen: string;
  readonly actions: string;
  readonly anchor: string;
  readonly body: string;
  readonly boxes: string;
  readonly box: string;
  readonly divider: string;
  readonly loading: string;
  readonly hint: string;
  readonly cards: string;
  readonly turnable: string;
  readonly join: string;
  readonly joinTitle: string;
  readonly joinText: string;
};
export default classes;
