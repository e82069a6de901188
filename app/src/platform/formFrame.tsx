import type { FormFrameProps } from './seamTypes';

/** Phones have no forms: the fields stand as they are, each calling `onSubmit` itself. */
export function FormFrame({ children }: FormFrameProps) {
  return <>{children}</>;
}
