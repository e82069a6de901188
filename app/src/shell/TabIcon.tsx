import { Icon, type IconName } from '../ui/Icon';
import type { BadgeCount } from '../state/ToDoStore';

/** Icons are 25 high, 20 when the bar lays the label out beside the icon. */
export function tabIconSize(labelBeside: boolean): number {
  return labelBeside ? 20 : 25;
}

export function TabIcon({ name, color, size }: { name: IconName; color: string; size: number }) {
  return <Icon name={name} color={color} size={size} />;
}

/** A count of 0, as a number or as the stored text "0", shows no badge. */
export function badgeText(count: BadgeCount | null | undefined): string | undefined {
  if (count === null || count === undefined || count === '') return undefined;
  const text = String(count);
  return text === '0' ? undefined : text;
}
