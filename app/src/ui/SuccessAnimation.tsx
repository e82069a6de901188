import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Path, Svg } from '../platform/svg';
import { LightGreenApprove } from './palette';

const RingLength = 2 * Math.PI * 40;
const TickLength = 60;
export const SuccessAnimationMs = 900;

/**
 * Our own success mark, drawn with SVG: a green ring traced round, then a tick drawn into it. It
 * plays once from the start each time it is mounted, needs no player and works offline everywhere.
 */
export function SuccessAnimation({ size }: { size: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [at, setAt] = useState(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setAt(value));
    const run = Animated.timing(progress, { toValue: 1, duration: SuccessAnimationMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [progress]);
  // The ring takes the first 60 % of the time, the tick the rest.
  const ring = Math.min(1, at / 0.6);
  const tick = Math.max(0, (at - 0.6) / 0.4);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="success" testID="success-animation">
      <Circle cx={50} cy={50} r={40} fill="none" stroke={LightGreenApprove} strokeOpacity={0.2} strokeWidth={6} />
      <Circle
        cx={50}
        cy={50}
        r={40}
        fill="none"
        stroke={LightGreenApprove}
        strokeWidth={6}
        strokeLinecap="round"
        strokeDasharray={`${RingLength} ${RingLength}`}
        strokeDashoffset={RingLength * (1 - ring)}
        transform="rotate(-90 50 50)"
      />
      <Path
        d="M31 52 L45 65 L70 38"
        fill="none"
        stroke={LightGreenApprove}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={`${TickLength} ${TickLength}`}
        strokeDashoffset={TickLength * (1 - tick)}
      />
    </Svg>
  );
}
