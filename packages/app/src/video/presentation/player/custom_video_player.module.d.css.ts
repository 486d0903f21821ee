// The classes of custom_video_player.module.css.
declare const classes: {
  readonly player: string;
};
export default classes;
