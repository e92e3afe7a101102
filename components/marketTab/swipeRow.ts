/** The drag rules of a swipe-to-remove row, shared by the gesture and its tests. */

/** Horizontal travel, either way, before the drag takes over. */
export const ACTIVATION_DISTANCE = 10;
/** The card moves at most this far left. */
export const MAX_OFFSET = -100;
/** A release left of this removes (the finger's travel, not the card's offset). */
export const SWIPE_THRESHOLD = -80;
export const DELETE_LAYER_WIDTH = 100;

/** The card's offset after a drag update; a move right of the start leaves it where it is. */
export function offsetAfterUpdate(current: number, translationX: number): number {
  'worklet';
  if (translationX < 0) return Math.max(MAX_OFFSET, translationX);
  return current;
}

/** Whether a release at this translation asks for the removal. */
export function releaseRemoves(translationX: number): boolean {
  'worklet';
  return translationX < SWIPE_THRESHOLD;
}
