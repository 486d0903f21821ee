import { filter, firstValueFrom } from "rxjs";
import type { GetUser, User } from "../../user";
import { type OnetimeFeature, onetimeFeatures } from "./onetime_feature";

/** The per-user flags; true once the guidance was shown or dismissed. */
export interface OnetimeFeatureRepo {
  getOnetimeFeatureShown(feature: OnetimeFeature, user: User): Promise<boolean>;
  setOnetimeFeatureShown(feature: OnetimeFeature, user: User): Promise<void>;
  resetOnetimeFeature(feature: OnetimeFeature, user: User): Promise<void>;
}

const signedIn = (getUser: GetUser) =>
  firstValueFrom(getUser.call().pipe(filter((user): user is User => user !== null)));

/** Whether the signed-in user has seen the guidance; nobody signed in has not. */
export class GetOnetimeFeatureShown {
  constructor(
    private readonly repo: OnetimeFeatureRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(feature: OnetimeFeature): Promise<boolean> {
    const user = await firstValueFrom(this.getUser.call());
    return user === null ? false : this.repo.getOnetimeFeatureShown(feature, user);
  }
}

/** Marks the guidance as seen, for the first user signed in. */
export class DismissOnetimeFeature {
  constructor(
    private readonly repo: OnetimeFeatureRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(feature: OnetimeFeature): Promise<void> {
    await this.repo.setOnetimeFeatureShown(feature, await signedIn(this.getUser));
  }
}

export class ResetOnetimeFeature {
  constructor(
    private readonly repo: OnetimeFeatureRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(feature: OnetimeFeature): Promise<void> {
    await this.repo.resetOnetimeFeature(feature, await signedIn(this.getUser));
  }

  /** Every flag at once, so that all guidance shows again. */
  async resetAll(): Promise<void> {
    await Promise.all(onetimeFeatures.map((feature) => this.call(feature)));
  }
}
