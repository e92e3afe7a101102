/** The placeholder bar's height, for the bar and for what stands in for it before it loads. */
export const SKELETON_HEIGHT = 18;
