import { distinctUntilChanged, from, type Observable, switchMap } from "rxjs";
import type { GetUser } from "../../user";
import type { DenyListRepo } from "./deny_list_repo";

/** The parts of the signed-in user that the deny lists look at. */
interface ListedUser {
  readonly uid: string;
  readonly company?: { readonly ref: { readonly lastSegment?: string } } | null;
}

const distinctUsers = (getUser: GetUser): Observable<ListedUser | null> =>
  getUser.call().pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));

/**
 * For each signed-in user, whether they may manage the members of learning plans, which the
 * trainer checklist leads to: not when the user or their company is listed.
 */
export class HasAccessToTrainerOnboardingChecklist {
  constructor(
    private readonly repo: DenyListRepo,
    private readonly getUser: GetUser,
  ) {}

  call(): Observable<boolean> {
    return distinctUsers(this.getUser).pipe(
      switchMap((user) => (user === null ? [] : from(this.hasAccess(user)))),
    );
  }

  private async hasAccess(user: ListedUser): Promise<boolean> {
    const companyId = user.company?.ref.lastSegment;
    const [userListed, companyListed] = await Promise.all([
      this.repo.isUserListed("membershipManagement", user.uid),
      companyId === undefined
        ? false
        : this.repo.isCompanyListed("membershipManagement", companyId),
    ]);
    return !userListed && !companyListed;
  }
}
