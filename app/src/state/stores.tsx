import { createContext, useContext, type ReactNode } from 'react';
import { LeaveHistoryStoreModel } from './LeaveHistoryStore';
import { LeaveInitiatorStoreModel } from './LeaveInitiatorStore';
import { LeaveRequestStoreModel } from './LeaveRequestStore';
import { ToDoStoreModel } from './ToDoStore';

/** The screen-wide properties every screen receives: the four shared stores. */
export interface ScreenStores {
  ToDoStore: ToDoStoreModel;
  LeaveRequestStore: LeaveRequestStoreModel;
  LeaveHistoryStore: LeaveHistoryStoreModel;
  LeaveInitiatorStore: LeaveInitiatorStoreModel;
}

export function createStores(): ScreenStores {
  return {
    ToDoStore: new ToDoStoreModel(),
    LeaveRequestStore: new LeaveRequestStoreModel(),
    LeaveHistoryStore: new LeaveHistoryStoreModel(),
    LeaveInitiatorStore: new LeaveInitiatorStoreModel(),
  };
}

/** Empties all four stores (both sign-outs do). */
export function emptyStores(stores: ScreenStores): void {
  stores.ToDoStore.Empty();
  stores.LeaveRequestStore.Empty();
  stores.LeaveHistoryStore.Empty();
  stores.LeaveInitiatorStore.Empty();
}

/** The stores of this process; they outlive sign-outs, which empty them. */
export const processStores = createStores();

const StoresContext = createContext<ScreenStores>(processStores);

export function StoresProvider({ stores, children }: { stores: ScreenStores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): ScreenStores {
  return useContext(StoresContext);
}
