/** The icons a person may pick for what they make; they follow the person's language area. */
export const selectableIconKeys = {
  all: ["selectableIcons"],
  byUser: (uid: string | null) => ["selectableIcons", uid],
} as const;
