import { concat, distinctUntilChanged, map, type Observable, of } from "rxjs";
import type { GetUser } from "../../user";

/** Whether the AI tutor may be offered: not until the user is known, then to signed-in users. */
export class IsAiTutorAvailable {
  constructor(private readonly getUser: GetUser) {}

  call(): Observable<boolean> {
    return concat(of(false), this.getUser.call().pipe(map((user) => user !== null))).pipe(
      distinctUntilChanged(),
    );
  }
}
