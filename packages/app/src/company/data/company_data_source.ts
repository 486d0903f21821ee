/*
 * Fetches the units of a company that one user manages and checks the answer's shape before
 * handing it on. A not-found answer becomes an empty list; other errors reach the caller
 * unchanged.
 */
import { ContentException, type HttpClient, HttpError } from "../../http";
import {
  type GetCompanyEntitiesResponseWire,
  getCompanyEntitiesResponseSchema,
} from "./company_entities_wire";

export interface CompanyDataSource {
  getCompanyEntities(
    bearer: string,
    companyId: string,
    userIdentifier: string,
  ): Promise<GetCompanyEntitiesResponseWire>;
}

/**
 * Not found comes in two forms: a plain 404 status, or a ContentException of that type as the
 * cause.
 */
const isNotFound = (error: unknown) =>
  error instanceof HttpError &&
  (error.response?.status === 404 ||
    (error.cause instanceof ContentException && error.cause.type === "notFound"));

/** GET /v2/companies/{id}/entities on the content client; an unknown company has none. */
export class CompanyDataSourceApiImpl implements CompanyDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getCompanyEntities(bearer: string, companyId: string, userIdentifier: string) {
    try {
      const answer = await this.http.get<unknown>(
        `${this.baseUrl.replace(/\/$/, "")}/v2/companies/${encodeURIComponent(companyId)}/entities`,
        { params: { filter: `managedBy:${userIdentifier}` }, headers: { Authorization: bearer } },
      );
      // A malformed answer throws here too, and is rethrown below since it is no HttpError.
      return getCompanyEntitiesResponseSchema.parse(answer.data);
    } catch (error) {
      if (isNotFound(error)) return { companyEntities: [] };
      throw error;
    }
  }
}
