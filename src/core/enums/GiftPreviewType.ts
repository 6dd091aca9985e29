/**
 * Whether a gift is previewed as a text message or a card.
 */
export enum GiftPreviewType {
  textMessage,
  card,
}
