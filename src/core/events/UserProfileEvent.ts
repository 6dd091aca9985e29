import { UserEvent } from './UserEvent';

/** A loaded profile is on screen; the medal follows it. */
export class UserProfileEvent extends UserEvent {}
