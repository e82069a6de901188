import { Path, Svg } from '../../platform/svg';

/** Two bookmarks, one behind the other (the icon fonts we use have only a single one). */
export function BookmarksIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="bookmarks-icon">
      <Path d="M8 2h11a1 1 0 0 1 1 1v18l-2-1.4V4H8z" fill={color} />
      <Path d="M4 6a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v16l-6-4.2L4 22z" fill={color} />
    </Svg>
  );
}
