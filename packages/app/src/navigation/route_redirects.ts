import { generatePath } from "react-router";
import { isThisDesktopWebBrowser } from "../device";

/** What a route-level redirect sees of a navigation. */
export interface RouteRedirectInput {
  readonly path: string;
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** Whether the navigation carries an extra that the route's screen accepted. */
  readonly hasExtra: boolean;
}

/** Gives the location to go to instead, or null to show the route. */
export type RouteRedirect = (input: RouteRedirectInput) => string | null;

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== "";

const withQuery = (path: string, query: Record<string, string>) => {
  const search = new URLSearchParams(query).toString();
  return search === "" ? path : `${path}?${search}`;
};

// Story locations are /topic/<topic id>[_<presentation id>]/story/<item id>.
const storyPath = /^\/(topic)\/([^/]*)\/story\/?([^/]*)?$/;

const typed = (redirect: RouteRedirect): RouteRedirect => redirect;

/** The route-level redirects of the route tree. */
export const redirects = {
  requireParam:
    (name: string, fallback: string): RouteRedirect =>
    ({ params }) =>
      present(params[name]) ? null : fallback,
  requireId: (fallback: string): RouteRedirect => redirects.requireParam("id", fallback),
  requireExtra:
    (fallback: string): RouteRedirect =>
    ({ hasExtra }) =>
      hasExtra ? null : fallback,
  requireIdAndExtra:
    (fallback: string): RouteRedirect =>
    ({ params, hasExtra }) =>
      present(params.id) && hasExtra ? null : fallback,

  /** A story link without its parameter opens the topic at that item. */
  story: typed(({ path, hasExtra }) => {
    if (hasExtra) return null;
    const match = storyPath.exec(path);
    // Only a topic's story can be opened from a link; anything else has no screen to show.
    if (match === null) return "/404";
    const [, , segment = "", item] = match;
    if (!present(item)) return "/404";
    const [topicId = "", presentationId] = segment.split("_");
    return withQuery(generatePath("/topic/:id", { id: topicId }), {
      storyItemId: item,
      ...(present(presentationId) ? { presentationId } : {}),
    });
  }),

  learnFlashcardSet: typed(({ params, query }) =>
    present(params.id) && query.has("origin") ? null : "/library",
  ),

  learningPlanSummary: typed(({ params, hasExtra }) => {
    if (!present(params.id)) return "/library";
    return hasExtra ? null : generatePath("/learn/plan/:id", { id: params.id });
  }),

  addTopicToLearningPlan: typed(({ params, hasExtra }) => {
    if (!present(params.id)) return "/search";
    return hasExtra ? null : generatePath("/topic/:id", { id: params.id });
  }),

  userTopic: typed(({ params, query }) => {
    if (present(params.id)) return null;
    const plan = query.get("learningPlan");
    return present(plan) ? generatePath("/learn/plan/:id", { id: plan }) : "/library";
  }),

  pdfAttachment: typed(({ query }) => (query.has("gsUrl") ? null : "/404")),

  /** The exercise editor is offered in desktop browsers only, and needs an exercise or a topic. */
  editUserExercise: typed(({ query }) =>
    isThisDesktopWebBrowser() && (present(query.get("exerciseId")) || present(query.get("topicId")))
      ? null
      : "/library",
  ),

  editUserTopic: typed(({ query, hasExtra }) => {
    if (query.has("learningPlan")) return null;
    const userTopic = query.get("userTopic");
    if (userTopic === null) return "/library";
    return hasExtra ? null : generatePath("/user-topic/:id", { id: userTopic });
  }),
};
