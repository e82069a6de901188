/*
 * Builds the four screen stores and gives them to components: a set provided through StoresContext
 * wins, otherwise callers share the one set created when this module loads.
 */
import { useContext } from 'react';
import { LeaveHistoryStoreModel } from './LeaveHistoryStore';
import { LeaveInitiatorStoreModel } from './LeaveInitiatorStore';
import { LeaveRequestStoreModel } from './LeaveRequestStore';
import { emptyStores, StoresContext, type ScreenStores } from './storesContext';
import { ToDoStoreModel } from './ToDoStore';

export { emptyStores, type ScreenStores };

export function createStores(): ScreenStores {
  return {
    ToDoStore: new ToDoStoreModel(),
    LeaveRequestStore: new LeaveRequestStoreModel(),
    LeaveHistoryStore: new LeaveHistoryStoreModel(),
    LeaveInitiatorStore: new LeaveInitiatorStoreModel(),
  };
}

/** The stores of this process; they outlive sign-outs, which empty them. */
export const processStores = createStores();

export function useStores(): ScreenStores {
  // The context defaults to undefined, so without a provider this falls through to the shared set.
  return useContext(StoresContext) ?? processStores;
}
