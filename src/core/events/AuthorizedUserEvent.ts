import { UserEvent } from './UserEvent';

/** A user's one-time-code token is held: at start from the store, or just obtained (`UserSignedInEvent`). */
export class AuthorizedUserEvent extends UserEvent {}
