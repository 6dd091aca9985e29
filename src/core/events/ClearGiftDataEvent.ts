/** A gift was paid: the gift form starts over. */
export class ClearGiftDataEvent {}
