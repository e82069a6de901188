import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { hasActivityName, isStringQuery } from '../client/valueChecks';

export function renderComponentByQuery(record: unknown, whenQueried: ReactNode, otherwise: ReactNode): ReactNode {
  if (!hasActivityName(record)) return null;
  return isStringQuery(record) ? whenQueried : otherwise;
}

export function renderComponentWithRenderStatus(condition: boolean, part: ReactNode): ReactNode {
  return condition ? part : null;
}

export function renderForAndroid(forAndroid: ReactNode, forOthers: ReactNode): ReactNode {
  return Platform.OS === 'android' ? forAndroid : forOthers;
}
