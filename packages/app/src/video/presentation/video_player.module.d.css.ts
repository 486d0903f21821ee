// The classes of video_player.module.css.
declare const classes: {
  readonly loading: string;
};
export default classes;
