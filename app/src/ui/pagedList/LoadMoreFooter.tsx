import { BusyButton } from '../BusyButton';

/** "Load More" under a paged list; every press reaches the list, which decides what it means. */
export function LoadMoreFooter({ fetching, onPress }: { fetching: boolean; onPress: () => void }) {
  return <BusyButton title="Load More" busy={fetching} onPress={onPress} testID="load-more" />;
}
