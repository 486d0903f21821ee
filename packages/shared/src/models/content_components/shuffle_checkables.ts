import type { RandomSource } from "../../utils/random_source";
import type { ContentComponent } from "./content_component";

function shuffled<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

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
    result.push(...shuffled(run, random));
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
