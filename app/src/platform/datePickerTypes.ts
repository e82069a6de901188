import type { ComponentType } from 'react';

export interface DateInputProps {
  /** The day the input shows; nothing once the web input was emptied. */
  value: Date | undefined;
  /** A day chosen in the input (the web input can be emptied: nothing). */
  onChange: (date: Date | undefined) => void;
  /** The platform's own dialog was closed without a choice. */
  onDismiss: () => void;
  /** The keyboard's Enter in an input the app frames: confirms the day shown. */
  onSubmit?: () => void;
}

/**
 * How a platform lets a user choose a day: `system` is a dialog of its own (choosing in it confirms);
 * `sheet` and `dialog` are inputs the app frames as a bottom sheet or a centred dialog with its own
 * "Cancel" and "Confirm".
 */
export interface DateInputSeam {
  frame: 'system' | 'sheet' | 'dialog';
  DateInput: ComponentType<DateInputProps>;
}
