import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { type CompanyEntity, GetCompanyEntities } from "../../../company";
import { Identifier } from "../../../document_database";
import { GetLanguageAreaAttributes, type Grade, type GraduationType } from "../../../language_area";
import { sessionUserAtom } from "../../../user";

export interface PeopleFilterOptions {
  /** The company's areas; empty while they load, when they fail or without a company. */
  readonly areas: readonly CompanyEntity[];
  readonly jobs: readonly GraduationType[];
  readonly trainingYears: readonly Grade[];
}

const none: PeopleFilterOptions = { areas: [], jobs: [], trainingYears: [] };

/** The trainees' jobs and years of a language area, read once per area for the app's run. */
const attributesByArea = new Map<
  string,
  Promise<{ readonly jobs: GraduationType[]; readonly trainingYears: Grade[] }>
>();

function attributesOf(get: GetLanguageAreaAttributes, languageArea: Identifier) {
  const key = languageArea.toString();
  const known = attributesByArea.get(key);
  if (known !== undefined) return known;
  const trainee = { ref: languageArea.plus("/userTypes/trainee") };
  const area = { ref: languageArea };
  const read = Promise.all([
    get.call("GraduationType", area, trainee),
    get.call("Grade", area, trainee),
  ]).then(([jobs, trainingYears]) => ({ jobs, trainingYears }));
  attributesByArea.set(key, read);
  read.catch(() => attributesByArea.delete(key));
  return read;
}

/** What the people filter bar offers: the company's areas, and jobs and years of trainees. */
export function usePeopleFilterOptions(): PeopleFilterOptions {
  const locator = useAtomValue(locatorAtom);
  const user = useAtomValue(sessionUserAtom);
  // The area's text names it, so a new value of the same area reads nothing anew.
  const areaKey = user?.languageArea?.ref.toString() ?? null;
  const [options, setOptions] = useState<PeopleFilterOptions>(none);
  useEffect(() => {
    let live = true;
    void locator
      .get(GetCompanyEntities)
      .call()
      .then(
        (areas) => live && setOptions((shown) => ({ ...shown, areas })),
        (error: unknown) => log.error(error),
      );
    return () => {
      live = false;
    };
  }, [locator]);
  useEffect(() => {
    if (areaKey === null) return;
    let live = true;
    attributesOf(locator.get(GetLanguageAreaAttributes), new Identifier(areaKey)).then(
      (found) => live && setOptions((shown) => ({ ...shown, ...found })),
      (error: unknown) => log.error(error),
    );
    return () => {
      live = false;
    };
  }, [locator, areaKey]);
  return options;
}
