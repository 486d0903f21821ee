/**
 * The exam simulator's part of home for a user, named by the identifiers that choose it (their
 * id, grade, graduation type and user type): the offered topics and the newest simulations.
 */
export const examSimulatorKeys = {
  all: ["examSimulator"],
  topics: (user: string | null) => ["examSimulator", "topics", user],
  sessions: (user: string | null) => ["examSimulator", "sessions", user],
  allSessions: ["examSimulator", "sessions"],
  homeSettings: ["examSimulator", "homeSettings"],
} as const;
