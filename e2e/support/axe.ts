import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { fadesEnded } from './app';

// Colour pairs of the app's own palette that fall short of the contrast rule, kept as designed:
// the tab bar's grey labels on blue, the red "Clear X" of the payroll pickers, and white text on
// the status colours (approve green, query orange: workflow buttons, the dashboard's tiles, whose
// colours the service sends; the demo service's red for rejected requests), and the status colours
// as text on white (the days and the state of a leave card).
const paletteContrast = [
  { fgColor: '#af7316', bgColor: '#ffffff' },
  { fgColor: '#65bc54', bgColor: '#ffffff' },
  { fgColor: '#acb4bf', bgColor: '#315896' },
  { fgColor: '#ff0000', bgColor: '#ffffff' },
  // The To-Do badge: white on the palette's red.
  { fgColor: '#ffffff', bgColor: '#ff0000' },
  { fgColor: '#ffffff', bgColor: '#65bc54' },
  { fgColor: '#ffffff', bgColor: '#af7316' },
  { fgColor: '#ffffff', bgColor: '#d9534f' },
];

// Landmarks are asked for on every screen, though axe rates a missing one moderate.
const alsoFailing = new Set(['region']);

interface Finding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

function isPaletteContrast(data: unknown): boolean {
  const colours = data as { fgColor?: string; bgColor?: string } | undefined;
  return paletteContrast.some((pair) => pair.fgColor === colours?.fgColor && pair.bgColor === colours?.bgColor);
}

/** The serious and critical findings of axe on the page as it is now, the palette's known contrast aside. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.id === 'color-contrast' ? violation.nodes.filter((node) => !node.any.some((check) => isPaletteContrast(check.data))) : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || alsoFailing.has(violation.id))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`.trim()),
    }));
}

/** Fails the test when axe finds anything serious on the screen shown (named in the message). */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A tab change fades the screens over each other; colours are judged once it has ended.
  await fadesEnded(page);
  expect(await accessibilityFindings(page), `accessibility findings on ${screen}`).toEqual([]);
}
