/** The base of the session events; listening on it hears every one of them. */
export abstract class UserEvent {}
