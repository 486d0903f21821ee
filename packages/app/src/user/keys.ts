/*
 * Defines the typed keys under which the user feature's services, document converters and kept
 * store are looked up in the locator. The type argument of each key fixes what a lookup returns.
 * The feature's own types are imported as types only, so loading the keys does not load their
 * implementations.
 */
import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { KeptSectionStore, KeptUserStore } from "./data/kept_user_store";
import type { UserAuthentication } from "./data/user_authentication";
import type { UserDataSource } from "./data/user_data_source";
import type { UserDocument, UserPublicDocument } from "./data/user_wire";
import type { Company } from "./domain/company";
import type { GetUser } from "./domain/get_user";
import type { UserRepo } from "./domain/user_repo";

/** Registered by the sign-in feature, which sits above the user. */
export const userAuthenticationKey = serviceKey<UserAuthentication>("userAuthentication");
export const userDataSourceKey = serviceKey<UserDataSource>("userDataSource");
export const userRepoKey = serviceKey<UserRepo>("userRepo");
export const getUserKey = serviceKey<GetUser>("getUser");
/**
 * The private and the public user document have separate shapes, so each has its own converter
 * key.
 */
export const userDocumentConverterKey = converterKey<UserDocument>("UserDocument");
export const userPublicDocumentConverterKey =
  converterKey<UserPublicDocument>("UserPublicDocument");
export const companyConverterKey = converterKey<Company>("Company");

/** The kept user and what their first screens last showed. */
export const keptStoreKey = serviceKey<KeptUserStore & KeptSectionStore>("keptStore");
