export type { UserDataSource } from "./data/user_data_source";
export type { GetUser } from "./domain/get_user";
export type { User } from "./domain/user";
export type { UserRepo } from "./domain/user_repo";
export * from "./keys";
