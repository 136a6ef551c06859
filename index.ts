import './src/app/fetch_signed_in_parts_first';

import { registerRootComponent } from 'expo';

import { mainProd } from './src/app/main_prod';
import { RootViewGate, showRootView } from './src/app/root_view_gate';
import { loadSharedCodeFirst } from './src/core/di/load_shared_code_first';

registerRootComponent(RootViewGate);
// Expo's import above has put the bundler's loader in place, and nothing has loaded a split bundle yet.
loadSharedCodeFirst();
void mainProd(showRootView);
