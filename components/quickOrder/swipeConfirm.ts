/** Sizes and rules of the swipe-to-confirm track, shared by the gesture and its tests. */

export const THUMB_SIZE = 52;
export const THUMB_INSET = 4;
export const TRACK_HEIGHT = 60;

export interface SwipeConfirmLayout {
  /** The track's width. */
  buttonWidth: number;
  /** The thumb's travel: at full travel its right edge stands 8 px short of the track's end. */
  maxSlide: number;
  /** The release distance that confirms: 80 % of the travel. */
  threshold: number;
}

export function swipeConfirmLayout(windowWidth: number): SwipeConfirmLayout {
  const buttonWidth = windowWidth - 80;
  const maxSlide = buttonWidth - 56 - 8;
  return { buttonWidth, maxSlide, threshold: maxSlide * 0.8 };
}

/** The thumb's offset for a finger translation: kept within 0..maxSlide. */
export function clampSlide(translationX: number, maxSlide: number): number {
  'worklet';
  return Math.min(maxSlide, Math.max(0, translationX));
}

/** A release confirms when the finger travelled at least the threshold (not the clamped offset). */
export function releaseConfirms(translationX: number, threshold: number): boolean {
  'worklet';
  return translationX >= threshold;
}
