import { catalogueMatrix, type ModuleName } from '../../contract';

/** A fresh matrix of the shared catalogue; `grant` decides which module's screens are granted. */
export const matrix = (grant: (module: ModuleName, screen: string) => boolean) =>
  catalogueMatrix(grant);
