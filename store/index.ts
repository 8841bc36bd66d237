import { setLoginRequiredHandler } from '../api/loginRequired';
import { appConfig } from '../app/config';
import { appLifecycle } from '../platform/appLifecycle';
import { keyValueStore } from '../platform/keyValueStore';
import { openLoginRequiredModal } from './actions';
import { createAppStore } from './createStore';
import { defaultServices } from './defaultServices';
import { installE2eHook } from './e2eHook';

export * from './actions';
export { createAppStore, type AppDispatch, type AppStore } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { setNavigationService } from './navigation';
export * from './selectors';
export type { Services } from './services';
export {
  initialState,
  modalReducer,
  playerReducer,
  queueReducer,
  removeDuplicates,
  rootReducer,
  screenReducer,
  userReducer,
  downloadReducer,
  type RootState,
} from './slices';
export type * from './types';

const created = createAppStore({
  services: defaultServices,
  storage: keyValueStore,
  env: appConfig.ENV,
  lifecycle: appLifecycle,
});

/** The one store of the process, and the controller of its restore. */
export const store = created.store;
export const persistor = created.persistor;

setLoginRequiredHandler(() => store.dispatch(openLoginRequiredModal()));
installE2eHook(store);
