// The classes of audio_component.module.css.
declare const classes: {
  readonly audio: string;
  readonly speak: string;
  readonly text: string;
};
export default classes;
