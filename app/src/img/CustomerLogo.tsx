import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { White } from '../ui/palette';

/** The customer's mark with its name, for the dashboard header. */
export function CustomerLogo({ height = 36 }: { height?: number }) {
  return (
    <Svg width={height * 4} height={height} viewBox="0 0 160 40" accessibilityLabel="Kestrel Holdings">
      <Path d="M4 30 L18 8 L24 18 L30 12 L40 30 Z" fill={White} opacity={0.9} />
      <SvgText x={48} y={27} fill={White} fontSize={17} fontWeight="bold">
        Kestrel Holdings
      </SvgText>
    </Svg>
  );
}
