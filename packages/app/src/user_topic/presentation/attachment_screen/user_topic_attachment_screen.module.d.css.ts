// The classes of user_topic_attachment_screen.module.css.
declare const classes: {
  readonly centre: string;
  readonly content: string;
  readonly indicator: string;
  readonly list: string;
  readonly pdf: string;
  readonly pdfBar: string;
  readonly pdfBody: string;
  readonly pdfName: string;
  readonly player: string;
  readonly playlist: string;
  readonly playlistTitle: string;
  readonly video: string;
};
/**
 * The screen and its content view both import the sheet as this one object, so using a class not
 * listed is a type error.
 */
export default classes;
