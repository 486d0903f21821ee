/**
 * The screens that show the notice about the link that opened them, each with its test on the
 * link's path: one place, so that every screen's test is seen beside the others.
 */
export const deepLinkScreenPaths = {
  home: (path) => path === "" || path === "/",
  topic: (path) => path.startsWith("/topic") && !path.includes("/story/"),
  learningPlan: (path) => path.startsWith("/learn/plan"),
  flashcardSet: (path) => path.startsWith("/flashcard"),
  content: (path) => path.includes("/story/"),
} as const satisfies Record<string, (path: string) => boolean>;
