import { RefreshControl } from 'react-native';

/**
 * The pull-to-refresh control of every scrolling list: `refreshControl={<PullToRefreshControl
 * refreshing={...} onRefresh={...} />}`. Phones have their own; the web build adds its own pull
 * and a reload button.
 */
export const PullToRefreshControl = RefreshControl;
