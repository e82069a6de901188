import type * as Props from './svgTypes';

// The web build draws our pictures as plain DOM SVG: React DOM already writes camelCase presentation
// props (strokeWidth, textAnchor, stopColor, …) as their SVG attributes, so only what react-native-svg
// adds on top of SVG is mapped here.

function testId(testID: string | undefined) {
  return testID === undefined ? null : { 'data-testid': testID };
}

export function Svg({ accessibilityLabel, testID, children, ...drawing }: Props.SvgProps) {
  const access = accessibilityLabel === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': accessibilityLabel };
  return (
    <svg {...drawing} {...access} {...testId(testID)}>
      {children}
    </svg>
  );
}

export function Path({ testID, ...drawing }: Props.PathProps) {
  return <path {...drawing} {...testId(testID)} />;
}

export function Circle({ testID, ...drawing }: Props.CircleProps) {
  return <circle {...drawing} {...testId(testID)} />;
}

export function Rect({ testID, ...drawing }: Props.RectProps) {
  return <rect {...drawing} {...testId(testID)} />;
}

export function Line({ testID, ...drawing }: Props.LineProps) {
  return <line {...drawing} {...testId(testID)} />;
}

/** x and y move the group, as in react-native-svg. */
export function G({ x, y, transform, testID, children, ...drawing }: Props.GProps) {
  const moved = x || y ? `translate(${x ?? 0}, ${y ?? 0})` : undefined;
  return (
    <g {...drawing} transform={[moved, transform].filter(Boolean).join(' ') || undefined} {...testId(testID)}>
      {children}
    </g>
  );
}

export function Text({ testID, children, ...drawing }: Props.TextProps) {
  return (
    <text {...drawing} {...testId(testID)}>
      {children}
    </text>
  );
}

export function Defs({ children }: Props.DefsProps) {
  return <defs>{children}</defs>;
}

export function LinearGradient({ children, ...drawing }: Props.LinearGradientProps) {
  return <linearGradient {...drawing}>{children}</linearGradient>;
}

export function Stop(props: Props.StopProps) {
  return <stop {...props} />;
}
