export { MainSliderItem, type MainSliderItemColors, type MainSliderItemFields } from './models/MainSliderItem';
export { MainSliderViewProvider, mainSliderViewProvider } from './providers/MainSliderViewProvider';
export { refreshHomePage } from './providers/refreshHomePage';
export { showMoreDonationChances } from './providers/showMoreDonationChances';
export { MainSliderRepository } from './repositories/MainSliderRepository';
export { mainSliderRepositoryProvider, RemoteMainSliderRepository } from './repositories/RemoteMainSliderRepository';
export { prefetchHomePage } from './providers/prefetchHomePage';
