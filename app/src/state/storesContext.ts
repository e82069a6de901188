import { createContext } from 'react';
import type { LeaveHistoryStoreModel } from './LeaveHistoryStore';
import type { LeaveInitiatorStoreModel } from './LeaveInitiatorStore';
import type { LeaveRequestStoreModel } from './LeaveRequestStore';
import type { ToDoStoreModel } from './ToDoStore';

// What the gate, the sign-in path and the sign-outs need of the stores, without the stores
// themselves (and the state library under them): the web build's first script carries this file.

/** The screen-wide properties every screen receives: the four shared stores. */
export interface ScreenStores {
  ToDoStore: ToDoStoreModel;
  LeaveRequestStore: LeaveRequestStoreModel;
  LeaveHistoryStore: LeaveHistoryStoreModel;
  LeaveInitiatorStore: LeaveInitiatorStoreModel;
}

/** Stores handed down from the root (tests); without them screens use the process's own. */
export const StoresContext = createContext<ScreenStores | undefined>(undefined);

/** Empties all four stores (both sign-outs do). */
export function emptyStores(stores: ScreenStores): void {
  stores.ToDoStore.Empty();
  stores.LeaveRequestStore.Empty();
  stores.LeaveHistoryStore.Empty();
  stores.LeaveInitiatorStore.Empty();
}
