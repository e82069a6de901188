import type { ReactElement } from 'react';
import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Svg, Text } from './svg.web';

// The web variant is picked by the bundler, never under Jest's phone preset: render it to markup here
// (react-dom comes without its types in this app; this is the one function we need).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

describe('the web drawing', () => {
  it('writes the props as SVG attributes', () => {
    const markup = renderToStaticMarkup(
      <Svg width={30} height="100%" viewBox="0 0 10 10" preserveAspectRatio="none" color="#123456" testID="picture">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#2C6197" />
            <Stop offset="1" stopColor="#3F7FBF" />
          </LinearGradient>
        </Defs>
        <Path d="M0 0 H10" stroke="currentColor" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" strokeDasharray="5 5" strokeDashoffset={2} testID="line" />
        <Circle cx={5} cy={5} r={4} fill="none" strokeOpacity={0.2} transform="rotate(-90 5 5)" />
        <Rect x={1} y={2} width={3} height={4} rx={1} opacity={0.5} />
        <Line x1={0.5} y1={0} x2={0.5} y2={10} />
        <Text x={5} y={9} fontSize={20} fontWeight="bold" fontFamily="Arial" textAnchor="middle" textLength={8} lengthAdjust="spacingAndGlyphs">
          orlin
        </Text>
      </Svg>,
    );
    expect(markup).toBe(
      [
        '<svg width="30" height="100%" viewBox="0 0 10 10" preserveAspectRatio="none" color="#123456" aria-hidden="true" data-testid="picture">',
        '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">',
        '<stop offset="0" stop-color="#2C6197"></stop><stop offset="1" stop-color="#3F7FBF"></stop></linearGradient></defs>',
        '<path d="M0 0 H10" stroke="currentColor" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="5 5" stroke-dashoffset="2" data-testid="line"></path>',
        '<circle cx="5" cy="5" r="4" fill="none" stroke-opacity="0.2" transform="rotate(-90 5 5)"></circle>',
        '<rect x="1" y="2" width="3" height="4" rx="1" opacity="0.5"></rect>',
        '<line x1="0.5" y1="0" x2="0.5" y2="10"></line>',
        '<text x="5" y="9" font-size="20" font-weight="bold" font-family="Arial" text-anchor="middle" textLength="8" lengthAdjust="spacingAndGlyphs">orlin</text>',
        '</svg>',
      ].join(''),
    );
  });

  it('names a labelled picture as an image and hides an unlabelled one', () => {
    expect(renderToStaticMarkup(<Svg width={1} height={1} accessibilityLabel="orlindesk" />)).toBe('<svg width="1" height="1" role="img" aria-label="orlindesk"></svg>');
    expect(renderToStaticMarkup(<Svg width={1} height={1} />)).toBe('<svg width="1" height="1" aria-hidden="true"></svg>');
  });

  it.each([
    [{ x: 10, y: 20 }, 'translate(10, 20)'],
    [{ x: 10 }, 'translate(10, 0)'],
    [{ x: 0, y: 0, transform: 'scale(2)' }, 'scale(2)'],
    [{ y: 5, transform: 'scale(2)' }, 'translate(0, 5) scale(2)'],
  ])('moves a group by x and y: %j', (props, transform) => {
    expect(renderToStaticMarkup(<G {...props} />)).toBe(`<g transform="${transform}"></g>`);
  });

  it('leaves an unmoved group without a transform', () => {
    expect(renderToStaticMarkup(<G fill="red" />)).toBe('<g fill="red"></g>');
  });
});
