import { Path, Svg, Text as SvgText } from '../../platform/svg';
import { White } from '../palette';

/** The customer's mark with its name, for the dashboard header; drawn to fit the size it is given. */
export function CustomerLogo({ height = 36, width = height * 4 }: { height?: number; width?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 40" accessibilityLabel="Kestrel Holdings">
      <Path d="M4 30 L18 8 L24 18 L30 12 L40 30 Z" fill={White} opacity={0.9} />
      <SvgText x={48} y={27} fill={White} fontSize={17} fontWeight="bold" fontFamily="Arial" textLength={108} lengthAdjust="spacingAndGlyphs">
        Kestrel Holdings
      </SvgText>
    </Svg>
  );
}
