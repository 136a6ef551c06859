import { Flavor, setCurrentFlavor } from '#/core/config/flavors';

import { main, type ShowRootView } from './main';

/** The release entry point: the production flavour, then the start-up body. */
export async function mainProd(showRootView: ShowRootView): Promise<void> {
  setCurrentFlavor(Flavor.prod);
  await main(showRootView);
}
