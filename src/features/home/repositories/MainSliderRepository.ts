import type { MainSliderItem } from '../models/MainSliderItem';

/** The banners of the home page's news slider. */
export abstract class MainSliderRepository {
  /** The banners in the order the platform gives them, or nothing on failure. */
  abstract fetchMainSliderItems(): Promise<readonly MainSliderItem[] | undefined>;
}
