import { registerRootComponent } from 'expo';

import { mainProd } from './src/main_prod';
import { RootViewGate, showRootView } from './src/root_view_gate';

registerRootComponent(RootViewGate);
void mainProd(showRootView);
