import type {
  DataModel,
  Grade,
  GraduationType,
  LanguageArea,
  Region,
  UserType,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { emojiFromCountry } from "@tavimo/shared/utils";
import type { OnboardingFilter } from "./onboarding_filter";
import type { OnboardingUserState } from "./onboarding_user_state";

/** One answer of a question: the document, and how its card shows it. */
export interface OnboardingOption<T extends DataModel = DataModel> {
  readonly model: T;
  readonly title: string;
  /** An emoji or a short text such as a number. */
  readonly badge: string;
}

/** The document each question's answers are. */
export interface FilterModels {
  readonly languageArea: LanguageArea;
  readonly userType: UserType;
  readonly graduationType: GraduationType;
  readonly grade: Grade;
  readonly region: Region;
}

export type AttributeFilter = Exclude<OnboardingFilter, "languageArea">;

/** A question and one of its answers, typed together. */
export type FilterSelection = {
  readonly [F in OnboardingFilter]: {
    readonly filter: F;
    readonly option: OnboardingOption<FilterModels[F]>;
  };
}[OnboardingFilter];

/** Where the answers of the questions come from, as read so far. */
export interface OnboardingOptionSources {
  /** The published language areas, in database order. */
  languageAreas(): readonly LanguageArea[];
  /** One kind of attribute of the area, by sort index, for the user type when one is given. */
  attributes<F extends AttributeFilter>(
    filter: F,
    languageArea: LanguageArea,
    userType: UserType | null,
  ): readonly FilterModels[F][];
}

export class MissingOptionFieldError extends Error {
  constructor(ref: Identifier, field: string) {
    super(`The option ${ref.toString()} has no ${field}`);
    this.name = "MissingOptionFieldError";
  }
}

const required = (model: DataModel, field: string, value: string | null): string => {
  if (value === null || value === undefined) throw new MissingOptionFieldError(model.ref, field);
  return value;
};

/** The region of a language area that names none: its questions never ask for one. */
export const otherRegion = (languageArea: LanguageArea): Region => ({
  kind: "Region",
  ref: new Identifier(`${languageArea.ref.toString()}/regions/other`),
  values: {},
  name: "",
  shortName: "",
});

const optionOf = <T extends DataModel & { readonly name: string | null }>(
  model: T,
  badge: string,
): OnboardingOption<T> => ({ model, title: required(model, "name", model.name), badge });

const attributeOption = <
  T extends DataModel & Readonly<Record<"name" | "shortName", string | null>>,
>(
  model: T,
) => optionOf(model, required(model, "shortName", model.shortName));

/** The answers of one question for the answers given so far. */
export function filterOptions(
  filter: OnboardingFilter,
  state: OnboardingUserState,
  sources: OnboardingOptionSources,
): readonly FilterSelection[] {
  if (filter === "languageArea") {
    return sources.languageAreas().map((area) => ({
      filter,
      option: optionOf(area, emojiFromCountry(required(area, "countryCode", area.countryCode))),
    }));
  }
  const area = state.langArea;
  if (area === null) throw new Error(`The question "${filter}" needs a language area first`);
  const { userType } = state;
  switch (filter) {
    case "userType":
      return sources.attributes(filter, area, userType).map((model) => ({
        filter,
        option: attributeOption(model),
      }));
    case "graduationType":
      return sources.attributes(filter, area, userType).map((model) => ({
        filter,
        option: attributeOption(model),
      }));
    case "grade":
      return sources.attributes(filter, area, userType).map((model) => ({
        filter,
        option: attributeOption(model),
      }));
    case "region": {
      const regions = sources.attributes(filter, area, userType);
      if (regions.length === 0)
        return [{ filter, option: { model: otherRegion(area), title: "", badge: "" } }];
      return regions.map((model) => ({ filter, option: attributeOption(model) }));
    }
  }
}
