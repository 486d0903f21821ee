// The classes of offline_content_screen.module.css.
declare const classes: {
  readonly centre: string;
  readonly control: string;
  readonly empty: string;
  readonly list: string;
  readonly player: string;
  readonly playerBar: string;
  readonly row: string;
  readonly thumbnail: string;
  readonly tile: string;
  readonly title: string;
  readonly video: string;
};
export default classes;
