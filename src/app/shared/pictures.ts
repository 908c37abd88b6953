export const NO_IMAGE = 'assets/imgs/no-image-grey.png';
export const ERROR_IMAGE = 'assets/imgs/error.png';

/** Puts the fallback picture in place of one that failed to load, once. */
export function showFallback(event: Event, fallback: string): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(fallback)) img.src = fallback;
}
