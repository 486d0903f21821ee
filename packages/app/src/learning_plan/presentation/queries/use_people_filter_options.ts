import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { type CompanyEntity, GetCompanyEntities } from "../../../company";
import { Identifier } from "../../../document_database";
import { GetLanguageAreaAttributes, type Grade, type GraduationType } from "../../../language_area";
import { sessionUserAtom } from "../../../user";
import { peopleFilterKeys } from "../../domain/people_filter_keys";

export interface PeopleFilterOptions {
  /** The company's areas; empty while they load, when they fail or without a company. */
  readonly areas: readonly CompanyEntity[];
  readonly jobs: readonly GraduationType[];
  readonly trainingYears: readonly Grade[];
}

const noAttributes: Pick<PeopleFilterOptions, "jobs" | "trainingYears"> = {
  jobs: [],
  trainingYears: [],
};

const logged = <T>(read: Promise<T>) =>
  read.catch((error: unknown) => {
    log.error(error);
    throw error;
  });

const companyEntitiesQuery = resourceQuery({
  key: peopleFilterKeys.companyEntities,
  uses: [GetCompanyEntities],
  read: (locator) => logged(locator.get(GetCompanyEntities).call()),
  stale: "content",
});

const traineeAttributesQuery = resourceQuery({
  key: peopleFilterKeys.traineeAttributes,
  uses: [GetLanguageAreaAttributes],
  read: (locator, languageArea: string) => {
    // Without a language area there is nothing to offer.
    if (languageArea === "") return Promise.resolve(noAttributes);
    const get = locator.get(GetLanguageAreaAttributes);
    const area = { ref: new Identifier(languageArea) };
    const trainee = { ref: area.ref.plus("/userTypes/trainee") };
    return logged(
      Promise.all([
        get.call("GraduationType", area, trainee),
        get.call("Grade", area, trainee),
      ]).then(([jobs, trainingYears]) => ({ jobs, trainingYears })),
    );
  },
  stale: "content",
});

/** What the people filter bar offers: the company's areas, and jobs and years of trainees. */
export function usePeopleFilterOptions(): PeopleFilterOptions {
  // The area's text names it, so a new value of the same area reads nothing anew.
  const area = useAtomValue(sessionUserAtom)?.languageArea?.ref.toString() ?? "";
  const areas = useQuery(companyEntitiesQuery());
  const attributes = useQuery(traineeAttributesQuery(area));
  return {
    areas: areas.state === "data" ? areas.value : [],
    ...(attributes.state === "data" ? attributes.value : noAttributes),
  };
}
