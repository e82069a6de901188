import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/svg';

/** Soft blue waves behind the profile strips; stretches to the area it is laid in. */
export function ProfileHeaderBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 400 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="profileSky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#2C6197" />
            <Stop offset="1" stopColor="#3F7FBF" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={400} height={100} fill="url(#profileSky)" />
        <Path d="M0 70 C80 40 160 95 240 65 C300 45 350 60 400 50 V100 H0 Z" fill="#ffffff" opacity={0.08} />
        <Path d="M0 85 C90 65 170 100 260 80 C320 68 360 78 400 72 V100 H0 Z" fill="#ffffff" opacity={0.1} />
      </Svg>
    </View>
  );
}
