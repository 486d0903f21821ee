// The classes of offline_downloads_page.module.css.
declare const classes: {
  readonly bar: string;
  readonly body: string;
  readonly centre: string;
};
export default classes;
