/** On the phone the icon font loads as it always has, with the first icon drawn. */
export function preloadIconFont(): void {}
