import { deepEqual } from "@tavimo/shared/data";
import { distinctUntilChanged, filter, type Observable, type OperatorFunction } from "rxjs";
import type { DataModel } from "../../language_area";
import type { User, UserReference } from "./user";
import { userIdentifier } from "./user";
import type { UserRepo } from "./user_repo";

/** The stream of the signed-in user, null while nobody is signed in. */
export interface GetUser {
  call(): Observable<User | null>;
}

export const getUserFrom = (repo: UserRepo): GetUser => ({ call: () => repo.getUser() });

/** The stream without its nulls: only signed-in users. */
export const nonNullUser = (): OperatorFunction<User | null, User> =>
  filter((user): user is User => user !== null);

/**
 * Users that differ from the last one delivered in their identifier, grade, graduation type,
 * language area or user type; any other change (the region among them) is not delivered.
 */
export const distinctByPropertiesChanges = (): OperatorFunction<User, User> =>
  distinctUntilChanged(
    (a, b) =>
      userIdentifier(a).equals(userIdentifier(b)) &&
      sameModel(a.grade, b.grade) &&
      sameModel(a.graduationType, b.graduationType) &&
      sameModel(a.languageArea, b.languageArea) &&
      sameModel(a.userType, b.userType),
  );

/** Two document models are the same when their identifiers and stored data are. */
function sameModel(
  a?: UserReference<DataModel> | null,
  b?: UserReference<DataModel> | null,
): boolean {
  if (!a || !b) return !a && !b;
  return a.ref.equals(b.ref) && deepEqual(a.values, b.values);
}
