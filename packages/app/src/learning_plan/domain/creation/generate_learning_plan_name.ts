/*
 * Builds a proposed plan name from a topic selection and a map of subject names. A single topic
 * takes its subject straight from its path, while several are first counted and ranked by subject.
 * Both ways end in the same join with the localized suffix, which stands alone when no name was
 * found.
 */
import { log } from "@tavimo/tav_monitoring";
import { LocalizedString } from "../../../framework/i18n";
import { type GetMostFeaturedTopics, subjectsByCount } from "./get_most_featured_topics";
import { type LearningPlanTopicSelection, subjectIdOf } from "./learning_plan_topic_input";

const suffix = new LocalizedString("clp_generated_name_suffix");
const maxNames = 2;

/** "Maths & Physics Learning Plan": the two most chosen subjects' names and the suffix. */
export class GenerateLearningPlanName {
  constructor(private readonly mostFeatured: GetMostFeaturedTopics) {}

  call(selection: LearningPlanTopicSelection, subjectNames: ReadonlyMap<string, string>): string {
    if (selection.size === 0) return "";
    const names = selection.size === 1 ? this.onlyName(selection, subjectNames) : [];
    if (selection.size > 1) {
      for (const subject of subjectsByCount(this.mostFeatured.call(selection))) {
        // The limit counts names found, not subjects tried, so a subject without a name takes no
        // place and the next in rank moves up.
        if (names.length === maxNames) break;
        const name = subjectNames.get(subject);
        if (name === undefined) log.message(`Subject names do not contain a name for ${subject}`);
        else names.push(name);
      }
    }
    return names.length === 0 ? suffix.i18n : `${names.join(" & ")} ${suffix.i18n}`;
  }

  private onlyName(
    selection: LearningPlanTopicSelection,
    subjectNames: ReadonlyMap<string, string>,
  ): string[] {
    const [input] = selection.values();
    const subject = input === undefined ? null : subjectIdOf(input);
    const name = subject === null ? undefined : subjectNames.get(subject);
    return name === undefined ? [] : [name];
  }
}
