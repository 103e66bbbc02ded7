/** The user closed the sign-in browser; told apart from every other failure by its type. */
export class AuthenticationCancelledException extends Error {
  constructor() {
    super();
    this.name = 'AuthenticationCancelledException';
    Object.setPrototypeOf(this, AuthenticationCancelledException.prototype);
  }
}
