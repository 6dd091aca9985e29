import { useIsPastStartCover } from './useIsPastStartCover';

/**
 * Which pages of a carousel are built: while the page stack is covered at the start, only the page in
 * focus and its two neighbours, which are all that show when it is uncovered; the others follow once it
 * is (`useIsPastStartCover`). On a looping carousel the last page neighbours the first.
 */
export function useIsCarouselPageBuilt(focus: number, count: number, isLooping: boolean): (index: number) => boolean {
  const isPast = useIsPastStartCover();
  return (index) => {
    if (isPast) return true;
    const distance = Math.abs(index - focus);
    return Math.min(distance, isLooping ? count - distance : distance) <= 1;
  };
}
