import { composedQuery, resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { type CompanyEntity, GetCompanyEntities } from "../../../company";
import { Identifier } from "../../../document_database";
import {
  type Grade,
  type GraduationType,
  languageAreaAttributesQuery,
} from "../../../language_area";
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
  read: async (locator, uid: string | null) =>
    uid === null ? [] : logged(locator.get(GetCompanyEntities).call()),
  stale: "content",
});

const traineeAttributesQuery = composedQuery({
  key: peopleFilterKeys.traineeAttributes,
  compose: (part, languageArea: string) => {
    // Without a language area there is nothing to offer.
    if (languageArea === "") return noAttributes;
    const trainee = new Identifier(languageArea).plus("/userTypes/trainee").toString();
    const [jobs, trainingYears] = part.all([
      languageAreaAttributesQuery("GraduationType", languageArea, trainee),
      languageAreaAttributesQuery("Grade", languageArea, trainee),
    ]);
    return { jobs, trainingYears };
  },
});

/** What the people filter bar offers: the company's areas, and jobs and years of trainees. */
export function usePeopleFilterOptions(): PeopleFilterOptions {
  // The area's text names it, so a new value of the same area reads nothing anew.
  const user = useAtomValue(sessionUserAtom);
  const area = user?.languageArea?.ref.toString() ?? "";
  const areas = useQuery(companyEntitiesQuery(user?.uid ?? null));
  const attributes = useQuery(traineeAttributesQuery(area));
  const failure = attributes.state === "error" ? attributes.error : null;
  useEffect(() => {
    if (failure !== null) log.error(failure);
  }, [failure]);
  return {
    areas: areas.state === "data" ? areas.value : [],
    ...(attributes.state === "data" ? attributes.value : noAttributes),
  };
}
