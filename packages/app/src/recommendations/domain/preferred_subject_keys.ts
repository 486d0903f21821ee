/** The signed-in person's preferred subjects, which their read follows itself. */
export const preferredSubjectKeys = {
  all: ["preferredSubjects"],
  of: (uid: string | null) => ["preferredSubjects", uid],
} as const;
