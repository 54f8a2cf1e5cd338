import { persistStore } from 'redux-persist';

import { configure } from './store';

/**
 * The persistence gate's controller, started once when this module is first loaded, on a store of
 * its own that no screen reads: the screens' store always starts from its launch values.
 */
export const persistor = persistStore(configure());
