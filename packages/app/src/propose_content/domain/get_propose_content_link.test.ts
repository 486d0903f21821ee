/*
 * Checks the fragment of the proposal link as an exact string, so the order of the pairs and their
 * encoding are fixed too. A stub emits the user, and no network is involved.
 */
import { of } from "rxjs";
import { expect, test } from "vitest";
import { Identifier } from "../../document_database";
import type { User } from "../../user";
import { GetProposeContentLink } from "./get_propose_content_link";

const ref = (path: string) => ({ ref: new Identifier(path) });

test("the proposal link names the asker's parameters in its fragment, leaving out what is unset", async () => {
  const user: User = {
    uid: "u 1",
    languageArea: ref("languageAreas/de"),
    userType: ref("languageAreas/de/userTypes/pupil"),
    grade: ref("languageAreas/de/grades/grade_7"),
  };
  // The leading null stands for nobody signed in yet; the link must wait for the user after it.
  // The user has no region or graduation type, so those pairs are missing.
  const link = await new GetProposeContentLink(
    { call: () => of(null, user) },
    "https://forms.example/propose",
    "web",
  ).call({ searchTerm: "Brüche & mehr" });
  expect(link.hash).toBe(
    "#userid=u%201&usertype=de%2Fpupil&grade=de%2Fgrade_7&platform=web&language=de" +
      "&search_term=Br%C3%BCche%20%26%20mehr",
  );
});

test("asked from a topic page, the link names the subject and the topic by their whole identifiers", async () => {
  // Without a language area there is no language pair, yet subject and topic still appear, as they
  // do not depend on it.
  const link = await new GetProposeContentLink(
    { call: () => of({ uid: "u" }) },
    "https://forms.example/propose",
    "web",
  ).call({
    subjectId: new Identifier("language_areas/de/topics/mathematics"),
    topicId: new Identifier("language_areas/de/topics/fractions"),
  });
  expect(link.hash).toBe(
    "#userid=u&platform=web&subject_id=language_areas%2Fde%2Ftopics%2Fmathematics" +
      "&topic_id=language_areas%2Fde%2Ftopics%2Ffractions",
  );
});
