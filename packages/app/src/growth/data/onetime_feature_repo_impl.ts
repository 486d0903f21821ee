/*
 * Keeps the one-time guidance flags as booleans in the user's preferences. Each operation
 * translates the feature into its stored key through onetimeFeatureKeys and passes the user along,
 * so one person's answer does not become another's.
 */
import type { SharedPreferencesDataSource } from "../../preferences";
import type { User } from "../../user";
import { type OnetimeFeature, onetimeFeatureKeys } from "../domain/onetime_feature";
import type { OnetimeFeatureRepo } from "../domain/onetime_feature_use_cases";

export class OnetimeFeatureRepoImpl implements OnetimeFeatureRepo {
  constructor(private readonly preferences: SharedPreferencesDataSource) {}

  async getOnetimeFeatureShown(feature: OnetimeFeature, user: User): Promise<boolean> {
    // A flag not written yet reads as null and counts as not shown.
    return (await this.preferences.getBool(onetimeFeatureKeys[feature], user)) ?? false;
  }

  setOnetimeFeatureShown(feature: OnetimeFeature, user: User): Promise<void> {
    return this.preferences.setBool(onetimeFeatureKeys[feature], true, user);
  }

  resetOnetimeFeature(feature: OnetimeFeature, user: User): Promise<void> {
    // Stores false instead of deleting the entry; both read as not shown.
    return this.preferences.setBool(onetimeFeatureKeys[feature], false, user);
  }
}
