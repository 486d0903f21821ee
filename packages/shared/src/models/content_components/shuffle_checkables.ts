import { type RandomSource, shuffledCopy } from "../../utils/random_source";
import type { ContentComponent } from "./content_component";

/**
 * A new list in which every run of consecutive choices is shuffled within its places; every
 * other component keeps its index.
 */
export function shuffleCheckablesInContentComponents(
  components: readonly ContentComponent[],
  random: RandomSource = Math.random,
): ContentComponent[] {
  const result: ContentComponent[] = [];
  let run: ContentComponent[] = [];
  const flush = () => {
    result.push(...shuffledCopy(run, random));
    run = [];
  };
  for (const component of components) {
    if (component.kind === "CheckableComponentV1") run.push(component);
    else {
      flush();
      result.push(component);
    }
  }
  flush();
  return result;
}
