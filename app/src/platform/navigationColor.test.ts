import Color from './navigationColor';

// The package itself (it has no types of its own: it answers the same calls).
const RealColor = jest.requireActual<typeof Color>('color');

// Every call React Navigation makes, on the colours it is given (its themes', ours, CSS names), against the package.
const inputs = [
  '#2C6197', '#fff', '#acb4bf', '#000000', '#0000', '#12345680', 'rgb(0, 122, 255)', 'rgb(255, 69, 58)',
  'rgba(28, 28, 30, 0.5)', 'rgba(0,0,0,0)', 'rgb(242,242,242)', 'white', 'transparent', 'rebeccapurple',
];
type Make = typeof Color;
const calls: [string, (c: ReturnType<Make>, make: Make) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(see-through card, 0.3).string()', (c, make) => c.mix(make('rgba(18, 18, 18, 0.4)'), 0.3).string()],
];

describe('the colour calls React Navigation makes give what the color package gives', () => {
  it.each(inputs)('%s', (input) => {
    for (const [name, call] of calls) {
      expect([name, call(Color(input), Color)]).toEqual([name, call(RealColor(input), RealColor)]);
    }
  });

  it('refuses a text that is no colour and takes none as black, as the package does', () => {
    for (const bad of ['nonsense', '', 'rgb(1, 2)', '#12']) {
      expect(() => Color(bad)).toThrow();
      expect(() => RealColor(bad)).toThrow();
    }
    expect([Color(undefined).string(), Color(null).hex()]).toEqual([RealColor(undefined).string(), RealColor(null).hex()]);
  });
});
