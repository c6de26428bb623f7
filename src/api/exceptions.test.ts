/*
 * Checks that each failure class carries its own code and default text, stays recognisable through
 * instanceof, and lets a message given by the caller win.
 */
import {
  BaseError,
  Exceptions,
  NoConnectionException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
} from './exceptions';

describe('failure types', () => {
  it.each([
    [NotFoundException, Exceptions.NotFoundException, 'The requested resources was not found'],
    [ServerException, Exceptions.ServerException, 'There was an error on the server'],
    [
      NoConnectionException,
      Exceptions.NoConnectionException,
      'Connection timed out or you do not have access to the internet',
    ],
    [
      UnauthorizedException,
      Exceptions.UnauthorizedException,
      'You are not authorized to perform this action',
    ],
  ])('%p has its own code and default message, and keeps a given one', (Type, code, defaultMessage) => {
    const plain = new Type();
    // Both checks depend on the prototype that BaseError restores, since transpiled subclasses of
    // Error can otherwise lose their place in the chain.
    expect(plain).toBeInstanceOf(BaseError);
    expect(plain).toBeInstanceOf(Error);
    expect(plain).toMatchObject({ code, message: defaultMessage });

    expect(new Type('Request failed with status code 404').message).toBe(
      'Request failed with status code 404',
    );
  });
});
