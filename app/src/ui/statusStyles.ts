import type { TextStyle } from 'react-native';
import { Blue, BluePendingLM, DarkGray, DarkGreenApprove, LightGreenApprove, OrangeQuery, Red } from './palette';
import { registeredStyle } from './registeredStyle';

interface StatusColours {
  text: string;
  button: string;
}

// Order matters: a text with both "pending" and "approve" is pending.
const rules: [word: string, colours: StatusColours][] = [
  ['start', { text: DarkGray, button: DarkGray }],
  ['pending', { text: BluePendingLM, button: BluePendingLM }],
  ['approve', { text: DarkGreenApprove, button: LightGreenApprove }],
  ['query', { text: OrangeQuery, button: OrangeQuery }],
  ['reject', { text: Red, button: Red }],
  ['cancel', { text: Red, button: Red }],
];

function coloursFor(status: unknown): StatusColours {
  if (typeof status !== 'string' || status === '') return { text: Blue, button: Blue };
  const lower = status.toLowerCase();
  return rules.find(([word]) => lower.includes(word))?.[1] ?? { text: Blue, button: Blue };
}

/** Colour of a workflow status text. */
export function StatusStyle(status: unknown): { color: string; fontSize: number } {
  return { color: coloursFor(status).text, fontSize: 12 };
}

/** Background of a workflow button or status badge. */
export function WorkflowButtonBackground(status: unknown): { backgroundColor: string; fontSize: number } {
  return { backgroundColor: coloursFor(status).button, fontSize: 13 };
}

/** The colour of a workflow status text, as a registered style to put after a text's own. */
export function StatusColourStyle(status: unknown): TextStyle {
  const color = coloursFor(status).text;
  return registeredStyle(`status text ${color}`, () => ({ color }));
}
