/** Every broken rule in the project at `root` (its tsconfig.json and the source root it aliases). */
export function checkLayers(root: string): string[];
