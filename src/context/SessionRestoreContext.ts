import { createContext } from 'react';

/** Whether the root stack has put the stored login data back yet. */
export const SessionRestoreContext = createContext({ loginRestored: false });
