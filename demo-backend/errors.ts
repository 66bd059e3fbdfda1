/** A failure a handler wants answered with a given status and JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body['message'] ?? `HTTP ${status}`));
  }
}

export const badRequest = (message: string) => new HttpError(400, { message });
export const unauthorized = (message: string) => new HttpError(401, { message });
export const forbidden = (message: string) => new HttpError(403, { message });
export const notFound = (message: string) => new HttpError(404, { message });

/** Laravel-style validation answer, which is what the real back end sends. */
export function validationError(field: string, message: string): HttpError {
  return new HttpError(422, { message, errors: { [field]: [message] } });
}
