import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The width a chart is laid out in, so its SVG is drawn at that size rather than scaled (crisp
 * lines and text at any width). Until the first layout it guesses the window width less `inset`.
 */
export function useMeasuredWidth(inset: number): [number, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((previous) => (previous !== undefined && Math.abs(previous - width) < 0.5 ? previous : width));
  }, []);
  return [Math.max(0, measured ?? window.width - inset), onLayout];
}
