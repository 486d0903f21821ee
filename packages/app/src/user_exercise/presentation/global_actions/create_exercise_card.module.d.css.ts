// The classes of create_exercise_card.module.css.
declare const classes: {
  readonly card: string;
  readonly exercise: string;
  readonly exerciseName: string;
  readonly exerciseText: string;
  readonly exercises: string;
  readonly icon: string;
  readonly play: string;
  readonly reason: string;
  readonly release: string;
  readonly section: string;
  readonly sectionTitle: string;
  readonly text: string;
  readonly top: string;
};
export default classes;
