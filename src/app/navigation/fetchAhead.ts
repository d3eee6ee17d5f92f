/** Loads the code of a group of screens: an area made by `screenGroup`. */
export type AreaLoad = () => Promise<unknown>;

/** Phones carry every area in their one bundle: nothing waits for the network on a first tap. */
export function fetchAreasAhead(_areas: readonly AreaLoad[]): void {}
