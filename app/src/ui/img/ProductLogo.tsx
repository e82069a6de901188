import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/svg';
import { Blue, White } from '../palette';

interface LogoProps {
  size?: number;
  /** The blue variant (About) draws in the brand colour on white. */
  blue?: boolean;
}

/** The orlindesk mark: a desk under a rising sun, with the product name beneath. */
export function ProductLogo({ size = 170, blue = false }: LogoProps) {
  const ink = blue ? Blue : White;
  const ground = blue ? White : Blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 170 170" accessibilityLabel="orlindesk">
      <Rect x={10} y={10} width={150} height={150} rx={34} fill={ground} stroke={ink} strokeWidth={blue ? 4 : 0} />
      <Circle cx={85} cy={70} r={24} fill="none" stroke={ink} strokeWidth={6} />
      <Path d="M40 100 H130 M52 100 V124 M118 100 V124 M85 46 V36 M59 56 L52 49 M111 56 L118 49" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <SvgText x={85} y={148} fill={ink} fontSize={20} fontWeight="bold" textAnchor="middle">
        orlindesk
      </SvgText>
    </Svg>
  );
}
