export { GiftRequest, type GiftRequestFields } from './models/GiftRequest';
export { GiftsRepository } from './repositories/GiftsRepository';
export { giftsRepositoryProvider, RemoteGiftsRepository } from './repositories/RemoteGiftsRepository';
export { giftResetProvider } from './providers/giftResetProvider';
