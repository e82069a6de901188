import { request, type Page } from '@playwright/test';
import { appUrl, demoPassword } from './app';
import { addDays, day } from './leaveForm';
import { testMoment } from './test';

export interface Overlap {
  first: string;
  second: string;
}

/**
 * Pairs of texts drawn over each other on the screen in front: every text's line boxes, cut to the
 * boxes that clip it, against every other element's. Hidden pages and tabs do not count.
 */
export function overlappingTexts(page: Page): Promise<Overlap[]> {
  return page.evaluate(() => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const cut = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
    // A few pixels of line box over line box is the font's leading, not text over text.
    const paints = (box: Box) => box.right - box.left > 2 && box.bottom - box.top > 3;
    const clipOf = (element: Element): Box => {
      let clip: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        if (style.overflowX !== 'visible') clip = cut(clip, { left: box.left, right: box.right, top: -Infinity, bottom: Infinity });
        if (style.overflowY !== 'visible') clip = cut(clip, { top: box.top, bottom: box.bottom, left: -Infinity, right: Infinity });
      }
      return cut(clip, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    };
    const texts: { element: Element; box: Box }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || element.closest('[aria-hidden="true"], [inert], option, script, style')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const clip = clipOf(element);
      for (const line of Array.from(range.getClientRects())) {
        const box = cut(line, clip);
        if (paints(box)) texts.push({ element, box });
      }
    }
    const found: { first: string; second: string }[] = [];
    const name = (element: Element) => (element.textContent ?? '').trim().slice(0, 60);
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) {
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // One label drawn twice in place, its two colours cross-fading (the in-page tab headings).
        const samePlace = ['left', 'top', 'right', 'bottom'].every((side) => Math.abs(a.box[side as keyof Box] - b.box[side as keyof Box]) < 1);
        if (samePlace && a.element.textContent === b.element.textContent) continue;
        if (paints(cut(a.box, b.box)) && !found.some((f) => f.first === name(a.element) && f.second === name(b.element))) {
          found.push({ first: name(a.element), second: name(b.element) });
        }
      }
    });
    return found;
  });
}

/** Long, multi-line and unbroken: what a person can type into a reason or a comment. */
export const awkwardText = [
  'Line one of a reason',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven ' + 'W'.repeat(90),
  'and a long sentence that goes on past the width of any phone screen, and then some more words still',
].join('\n');

const api = (path: string) => new URL('Ventrelweb/api/api/' + path, appUrl()).toString();

/** Files a request for `userName` through the service's own API, with `reason`; yields its number. */
export async function fileLeave(userName: string, reason: string): Promise<string> {
  const context = await request.newContext();
  try {
    const signedIn = await context.post(api('authenticate'), { data: { UserName: userName, Password: demoPassword, FCMToken: null, Device: 'web' } });
    const headers = { Token: signedIn.headers().token, Version: '030311' };
    const types = (await (await context.get(api('leavetype'), { headers })).json()) as { Content: { ObjectID: string; ObjectName: string }[] };
    const annual = types.Content.find((type) => type.ObjectName === 'Annual Leave');
    // The week before the test day: the seeded company leaves it free, and no journey's form touches it
    // (a new request opens on the test day itself, so a request over it would refuse their first compute).
    const params = { StartDate: day(addDays(testMoment, -7)), EndDate: day(addDays(testMoment, -3)), LeaveTypeID: String(annual?.ObjectID) };
    const computed = (await (await context.get(api('leave/leaveapplication/'), { headers, params })).json()) as { Content: Record<string, unknown> };
    const submitted = await context.post(api('Leave/'), { headers, data: { ...computed.Content, Reason: reason } });
    const answer = (await submitted.json()) as { Content: unknown };
    const number = /LR-\d+/.exec(String(answer.Content))?.[0];
    if (!number) throw new Error(`the request was not filed: ${JSON.stringify(answer)}`);
    return number;
  } finally {
    await context.dispose();
  }
}
