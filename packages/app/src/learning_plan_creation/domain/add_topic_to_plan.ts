/** The presentation each added topic was seen in, by topic id: none without a presentation. */
export const presentationIdsFor = (
  topicId: string,
  presentationId: string | null,
): ReadonlyMap<string, string> =>
  presentationId === null ? new Map() : new Map([[topicId, presentationId]]);
