// The classes of story_video_player.module.css.
declare const classes: {
  readonly frame: string;
  readonly share: string;
};
export default classes;
