// The classes of shared_topic_cards.module.css.
declare const classes: {
  /**
   * Each card has its own keys: topic names for TopicCard, subtopic names for SubtopicCard, tile
   * names and add for SubtopicTile, subject names and tint for TavimoSubjectLinkCard.
   */
  readonly add: string;
  readonly subject: string;
  readonly subjectRow: string;
  readonly subjectTitle: string;
  readonly subtopic: string;
  readonly subtopicIcon: string;
  readonly subtopicProgress: string;
  readonly subtopicTitle: string;
  readonly subtopicTrailing: string;
  readonly tile: string;
  readonly tileSubtitle: string;
  readonly tileText: string;
  readonly tint: string;
  readonly topic: string;
  readonly topicDescription: string;
  readonly topicIcon: string;
  readonly topicIcons: string;
  readonly topicTitle: string;
};
export default classes;
