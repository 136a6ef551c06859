import './src/app/fetch_signed_in_parts_first';

import { registerRootComponent } from 'expo';

import { mainProd } from './src/app/main_prod';
import { RootViewGate, showRootView } from './src/app/root_view_gate';

registerRootComponent(RootViewGate);
void mainProd(showRootView);
