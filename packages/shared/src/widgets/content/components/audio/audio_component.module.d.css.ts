// The classes of audio_component.module.css.
declare const classes: {
  readonly audio: string;
  readonly speaker: string;
  readonly text: string;
};
export default classes;
