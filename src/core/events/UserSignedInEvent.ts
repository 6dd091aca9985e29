import { AuthorizedUserEvent } from './AuthorizedUserEvent';

/** A one-time-code sign-in succeeded; listeners of `AuthorizedUserEvent` hear it as well. */
export class UserSignedInEvent extends AuthorizedUserEvent {
  constructor(readonly token: string) {
    super();
  }
}
