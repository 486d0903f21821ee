import { serviceKey } from "@tavimo/shared";
import type { UserDataSource } from "./data/user_data_source";
import type { GetUser } from "./domain/get_user";
import type { UserRepo } from "./domain/user_repo";

export const userDataSourceKey = serviceKey<UserDataSource>("userDataSource");
export const userRepoKey = serviceKey<UserRepo>("userRepo");
export const getUserKey = serviceKey<GetUser>("getUser");
