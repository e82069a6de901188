import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useServiceAwareScreen } from '../ServiceAwareScreen';
import { PagedLeaveList, type PagedLeaveListOptions } from '../../domain/pagedList/PagedLeaveList';

/**
 * A paged leave list for the screen that calls it: loads the first page when first shown, follows
 * focus and closing as its options say, and registers the screen for the forced sign-out.
 * The options are read once, when the screen is created.
 */
export function usePagedLeaveList(options: PagedLeaveListOptions & { registerOnFocus?: boolean }): PagedLeaveList {
  useServiceAwareScreen({ registerOnFocus: options.registerOnFocus });
  const [list] = useState(() => new PagedLeaveList(options));
  useEffect(() => {
    list.start();
    return () => list.close();
  }, [list]);
  useFocusEffect(useCallback(() => list.focus(), [list]));
  return list;
}
