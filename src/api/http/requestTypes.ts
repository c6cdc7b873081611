/** How a request is addressed and whether it carries the user's token. */
export enum RequestType {
  ANONYMOUS = 0,
  NO_RESTAURANT_ID = 1,
  WITH_RESTAURANT_ID = 2,
}

export enum RequestStatus {
  OK = 200,
  NO_CONTENT = 204,
  MULTIPLE_CHOICES = 300,
  NOT_MODIFIED = 304,
  BAD_REQUEST = 400,
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
  NOT_FOUND = 404,
  CONFLICT = 409,
  BAD_GATEWAY = 502,
}

/** 200 to 299 and 304 succeed; everything else is a refusal. */
export const isAcceptedStatus = (status: number): boolean =>
  (status >= 200 && status < 300) || status === 304;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
