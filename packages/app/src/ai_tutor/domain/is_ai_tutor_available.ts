import { concat, distinctUntilChanged, map, type Observable, of, take } from "rxjs";
import type { GetUser } from "../../user";

/** Whether the AI tutor may be offered: not until the user is known, then for everyone. */
export class IsAiTutorAvailable {
  constructor(private readonly getUser: GetUser) {}

  call(): Observable<boolean> {
    return concat(
      of(false),
      this.getUser.call().pipe(
        take(1),
        map(() => true),
      ),
    ).pipe(distinctUntilChanged());
  }
}
