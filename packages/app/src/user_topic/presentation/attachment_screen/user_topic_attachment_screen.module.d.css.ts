// The classes of user_topic_attachment_screen.module.css.
declare const classes: {
  readonly buttons: string;
  readonly centre: string;
  readonly columns: string;
  readonly content: string;
  readonly header: string;
  readonly indicator: string;
  readonly list: string;
  readonly main: string;
  readonly pdf: string;
  readonly pdfBar: string;
  readonly pdfBody: string;
  readonly pdfControls: string;
  readonly playlist: string;
  readonly screen: string;
  readonly video: string;
};
export default classes;
