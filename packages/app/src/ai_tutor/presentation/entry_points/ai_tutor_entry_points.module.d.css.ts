// The classes of ai_tutor_entry_points.module.css.
declare const classes: {
  readonly fab: string;
  readonly fabRobot: string;
  readonly fabSlot: string;
  readonly section: string;
  readonly sectionChat: string;
  readonly sectionHeader: string;
  readonly sectionStarters: string;
  readonly sectionTitle: string;
};
/**
 * Importers read class names as typed properties, so a misspelt one fails type checking.
 */
export default classes;
