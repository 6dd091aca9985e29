import { UserEvent } from './UserEvent';

/** The user session ended (refused token or logout): the session is dropped and a guest token fetched. */
export class GuestTokenEvent extends UserEvent {}
