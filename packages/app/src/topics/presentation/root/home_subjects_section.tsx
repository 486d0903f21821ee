/*
 * Shows the subjects of the signed-in learner under a heading, inside a scope of its own built for
 * the root topic. The outer component provides that scope through context, and the inner one draws
 * the fresh query result, the kept list, placeholders or an error. The kept section receives a
 * list only once the query has data, so a loading or failed read passes undefined and never an
 * empty list.
 */
import { TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useKeptSection } from "../../../user";
import { rootTopicId } from "../../domain/topic_ids";
import { SubjectLinkCard } from "../content/subject_link_card";
import { useOnTapComponent } from "../content/use_on_tap_component";
import { TopicPageError } from "../page/topic_page_error";
import { usePersonalizedSubjects } from "../queries/use_personalized_subjects";
import { createTopicScope, TopicScopeContext } from "../scope/topic_scope";
import styles from "./home_subjects_section.module.css";

/** The learner's subjects on home, each opening its topic page as the root page would. */
export function HomeSubjectsSection() {
  // The initializer keeps one scope while the section stays mounted; calling createTopicScope
  // directly in render would make new atoms each time and lose the selected presentation.
  const [scope] = useState(() => createTopicScope({ topicId: rootTopicId }));
  return (
    <TopicScopeContext value={scope}>
      <HomeSubjects />
    </TopicScopeContext>
  );
}

function HomeSubjects() {
  // All hooks run before the early return below, because React needs the same hook order on every
  // render.
  const translate = useTranslate();
  const subjects = usePersonalizedSubjects();
  // Until the fresh list comes, the one the person's last start showed.
  const shown = useKeptSection(
    "homeSubjects",
    subjects.state === "data" ? subjects.value : undefined,
  );
  const onTap = useOnTapComponent();
  // An empty list removes the heading as well. Undefined gets past this check, so the placeholders
  // or the error still have a section to appear in.
  if (shown?.length === 0) return null;
  return (
    <section aria-labelledby="home-subjects-title" className={styles.section}>
      <TavimoText
        as="h2"
        id="home-subjects-title"
        text={translate("home_subjects_title")}
        style="titleLarge"
      />
      {subjects.state === "error" ? (
        <TopicPageError error={subjects.error} />
      ) : (
        // The subjects the last start showed stand for the fresh ones, readable while they come.
        <ul aria-busy={shown === undefined} className={styles.list}>
          {shown === undefined
            ? [0, 1, 2].map((index) => (
                <li key={index}>
                  <TavimoSkeleton enabled height={12}>
                    <div className={styles.cardShape} />
                  </TavimoSkeleton>
                </li>
              ))
            : shown.map((subject) => (
                <li key={subject.link?.toString() ?? subject.name}>
                  <SubjectLinkCard
                    name={subject.name ?? ""}
                    color={subject.color}
                    icon={subject.icon}
                    onTap={() => onTap(subject)}
                  />
                </li>
              ))}
        </ul>
      )}
    </section>
  );
}
