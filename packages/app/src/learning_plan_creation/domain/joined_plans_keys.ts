/** The plans a user is in, owned or not. */
export const joinedPlansKeys = {
  all: ["joinedPlans"],
  ofUser: (uid: string | null) => ["joinedPlans", uid],
} as const;
