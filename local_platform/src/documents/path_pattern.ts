/** A segment a query could return but that is not known yet (a document id). */
export const anySegment = Symbol("any segment");
/** Any number of leading segments not known yet (where a collection group may sit). */
export const anyPrefix = Symbol("any prefix");

export type PathToken = string | typeof anySegment | typeof anyPrefix;

/** What a pattern captured: "{uid}" bound to a segment, or to null when the segment is unknown. */
export type PathVariables = Readonly<Record<string, string | null>>;

/**
 * Matches a rule's path pattern: literal segments, "{name}" for one segment and "**" for any
 * number of segments. Unknown segments match only "{name}" and "**"; an unknown prefix only "**",
 * so a rule applies to a query only when it applies to every document the query could return.
 */
export function matchPath(pattern: string, tokens: readonly PathToken[]): PathVariables | null {
  return matchFrom(pattern.split("/"), tokens, {});
}

function matchFrom(
  pattern: readonly string[],
  tokens: readonly PathToken[],
  variables: PathVariables,
): PathVariables | null {
  const [segment, ...restPattern] = pattern;
  if (segment === undefined) return tokens.length === 0 ? variables : null;
  if (segment === "**") {
    for (let skip = 0; skip <= tokens.length; skip++) {
      const matched = matchFrom(restPattern, tokens.slice(skip), variables);
      if (matched !== null) return matched;
    }
    return null;
  }
  const [token, ...restTokens] = tokens;
  if (token === undefined || token === anyPrefix) return null;
  const variable = /^\{(\w+)\}$/.exec(segment)?.[1];
  if (variable !== undefined) {
    const bound = token === anySegment ? null : token;
    return matchFrom(restPattern, restTokens, { ...variables, [variable]: bound });
  }
  return token === segment ? matchFrom(restPattern, restTokens, variables) : null;
}
