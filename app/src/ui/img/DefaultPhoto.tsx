import { Circle, Path, Svg } from '../../platform/svg';

/** The photo of a person who has none of their own. */
export function DefaultPhoto({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" accessibilityLabel="default photo" testID="default-photo">
      <Circle cx={30} cy={30} r={30} fill="#CECFD1" />
      <Circle cx={30} cy={23} r={10} fill="#ffffff" />
      <Path d="M11 50 C14 38 46 38 49 50 C44 56 16 56 11 50 Z" fill="#ffffff" />
    </Svg>
  );
}
