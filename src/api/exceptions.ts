// The app's failure types. Callers show only `message`; the code is there for logs.

export enum Exceptions {
  /**
   * Each value repeats its class's name, and BaseError uses it for both code and name.
   */
  NotFoundException = 'NotFoundException',
  ServerException = 'ServerException',
  NoConnectionException = 'NoConnectionException',
  UnauthorizedException = 'UnauthorizedException',
}

/**
 * Shared base, so one instanceof check covers all four failures while the code tells them apart.
 */
export class BaseError extends Error {
  readonly code: Exceptions;

  constructor(code: Exceptions, message: string) {
    super(message);
    // Keep `instanceof` working for subclasses of Error after transpiling.
    Object.setPrototypeOf(this, new.target.prototype);
    // Makes the printed error start with its own type, as in "ServerException: There was an error
    // on the server", instead of "Error".
    this.name = code;
    this.code = code;
  }
}

export class NotFoundException extends BaseError {
  constructor(message?: string) {
    // With || an empty message also gets the default text, so users aren't shown a blank failure.
    super(Exceptions.NotFoundException, message || 'The requested resources was not found');
  }
}

export class ServerException extends BaseError {
  constructor(message?: string) {
    super(Exceptions.ServerException, message || 'There was an error on the server');
  }
}

export class NoConnectionException extends BaseError {
  constructor(message?: string) {
    super(
      Exceptions.NoConnectionException,
      message || 'Connection timed out or you do not have access to the internet',
    );
  }
}

export class UnauthorizedException extends BaseError {
  constructor(message?: string) {
    super(Exceptions.UnauthorizedException, message || 'You are not authorized to perform this action');
  }
}
