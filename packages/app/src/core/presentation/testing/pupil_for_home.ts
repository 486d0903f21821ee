import { Identifier } from "../../../document_database";
import type { User } from "../../../user";

const answer = (path: string) => ({ ref: new Identifier(path) });

/** A pupil whose profile is complete: the first route for them is home. */
export const pupilForHome: User = {
  uid: "pupil",
  languageArea: answer("languageAreas/de"),
  region: answer("languageAreas/de/regions/bw"),
  userType: answer("languageAreas/de/userTypes/pupil"),
  graduationType: answer("languageAreas/de/graduationTypes/gymnasium"),
  grade: answer("languageAreas/de/grades/grade_7"),
};
