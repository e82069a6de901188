// Phones and tests: the later screens, the stores and the badge come with the app.
import { processStores } from './laterScreens';
import type { ScreenStores } from '../state/storesContext';

export { laterScreens, ToDoTabIcon } from './laterScreens';

export function loadProcessStores(): Promise<ScreenStores> {
  return Promise.resolve(processStores);
}
