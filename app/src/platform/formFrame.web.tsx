import type { FormFrameProps } from './seamTypes';

/**
 * A real form round the fields, so that password managers know them; it adds no box of its own to
 * the layout, and a submit never leaves the page.
 */
export function FormFrame({ children, onSubmit }: FormFrameProps) {
  return (
    <form
      style={{ display: 'contents' }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}
