// The classes of attachment_pdf_screen.module.css.
declare const classes: {
  readonly actions: string;
  readonly bar: string;
  readonly body: string;
  readonly centre: string;
  readonly indicator: string;
  readonly screen: string;
  readonly title: string;
  readonly zoom: string;
};
/**
 * The screen takes these names through one default import, so they must match the stylesheet's.
 */
export default classes;
