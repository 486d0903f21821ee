// The classes of search_body.module.css.
declare const classes: {
  readonly body: string;
  /**
   * Shared by the loading, failed and no-results states; the prompt and the hits have their own.
   */
  readonly centre: string;
  readonly list: string;
  readonly picture: string;
  readonly prompt: string;
  readonly results: string;
  readonly row: string;
  readonly subtitle: string;
  readonly title: string;
};
export default classes;
