// Every answer is an envelope: { StatusCode, Content }. A failure carries the
// HTTP status again in StatusCode and a sentence for a person in Content.

export interface Envelope {
  StatusCode: number;
  Content: unknown;
}

export class ServiceError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

export function ok(content: unknown): Envelope {
  return { StatusCode: 200, Content: content === undefined ? null : content };
}

export function failure(status: number, message: string): Envelope {
  return { StatusCode: status, Content: message };
}

export function badRequest(message: string): ServiceError {
  return new ServiceError(400, message);
}

export function notFound(message: string): ServiceError {
  return new ServiceError(404, message);
}

export function forbidden(message: string): ServiceError {
  return new ServiceError(403, message);
}
