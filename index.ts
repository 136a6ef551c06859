import { registerRootComponent } from 'expo';

import { mainProd } from './src/app/main_prod';
import { RootViewGate, showRootView } from './src/app/root_view_gate';

registerRootComponent(RootViewGate);
void mainProd(showRootView);
