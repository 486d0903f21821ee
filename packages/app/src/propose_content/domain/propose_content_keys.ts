/** The proposal form's address, by the user it is built for and where it is asked from. */
export const proposeContentKeys = {
  all: ["proposeContent"],
  link: (uid: string | null, subjectId: string | null, topicId: string | null) => [
    "proposeContent",
    "link",
    uid,
    subjectId,
    topicId,
  ],
} as const;
