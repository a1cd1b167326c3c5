/**
 * Response status codes by name, compared with the `status_code` of backend-for-frontend answers.
 * Member names are kept exactly as the rest of the app spells them.
 */
export enum EstadoHttp {
  OK = 200,
  CREATED = 201,
  ACCEPTED = 202,
  NON_AUTHOTITATIVE_INFORMATION = 203,
  NO_CONTENT = 204,
  RESET_CONTENT = 205,
  PARTIAL_CONTENT = 206,
  MULTI_STATUS = 207,
  ALREADY_REPORTED = 208,
  IM_USED = 226,
  BAD_REQUEST = 400,
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
  NOT_FOUND = 404,
  METHOD_NOT_ALLOWED = 405,
  NOT_ACEPTABLE = 406,
  CONFLICT = 409,
  UNPROCESSABLE_CONTENT = 422,
  INTERNAL_SERVER_ERROR = 500,
  NOT_IMPLEMENTED = 501,
}
