import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/svg';
import { Blue, White } from '../palette';
import { markGround, markSymbol } from './productMark';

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
      <Rect {...markGround} fill={ground} stroke={ink} strokeWidth={blue ? 4 : 0} />
      <Circle {...markSymbol.sun} fill="none" stroke={ink} strokeWidth={markSymbol.strokeWidth} />
      <Path d={markSymbol.lines} stroke={ink} strokeWidth={markSymbol.strokeWidth} strokeLinecap="round" />
      {/* The family named as the page before the scripts (public/index.html) names it; unnamed, the web inherits the browser's serif. */}
      <SvgText x={85} y={148} fill={ink} fontSize={20} fontWeight="bold" textAnchor="middle" fontFamily="sans-serif">
        orlindesk
      </SvgText>
    </Svg>
  );
}
