import AsyncStorage from '@react-native-async-storage/async-storage';
import { setServiceAdapter } from '../client/serviceClient';
import { BaseApiUrl, RemoveItemValue, UserToken, UserTokenExpireDate, writeSetting } from '../client/storedSettings';
import { noteBranchEntered } from '../navigation/tabAreaEntry';
import { fixedAnswer, injectAdapter } from './injectAdapter';

export const exampleServiceAddress = 'https://hr.example.com/Ventrelweb/api/api/';

/** A process as at its start, on fake timers: nothing stored, a service that answers every call with an empty success. */
export async function freshStart(): Promise<void> {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await Promise.all([RemoveItemValue(UserToken), RemoveItemValue(UserTokenExpireDate)]);
  setServiceAdapter(injectAdapter(fixedAnswer(200, { StatusCode: 200, Content: {} })).adapter);
  // A fresh process starts outside the tab area; the previous test may have left it.
  noteBranchEntered(false);
}

/** A stored service address and, unless `signedIn` is false, a valid sign-in: the gate opens the tab area at 300 ms. */
export async function storeSignIn({ signedIn = true } = {}): Promise<void> {
  await writeSetting(BaseApiUrl, exampleServiceAddress);
  if (!signedIn) return;
  await writeSetting(UserToken, 'tok');
  await writeSetting(UserTokenExpireDate, '2099-01-01');
}
