import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type CellRendererProps, type ListRenderItemInfo, type ViewProps } from 'react-native';
import type { JsonRecord } from '../../platform/json';

/**
 * The list asks for every row and redraws every cell each time it renders (twice per append): each
 * row's element is kept, and `Cell` skips its redraw while its element is the same, so an append
 * draws only the new rows. A new row function draws them all again.
 */
export function useKeptRows(renderRow: RenderRow) {
  return useMemo(() => keptRows(renderRow), [renderRow]);
}

type RenderRow = (record: JsonRecord, index: number) => ReactNode;

function keptRows(renderRow: RenderRow) {
  const kept = new WeakMap<JsonRecord, { index: number; element: ReactElement }>();
  return function renderKeptRow({ item, index }: ListRenderItemInfo<JsonRecord>): ReactElement {
    const row = kept.get(item);
    if (row?.index === index) return row.element;
    const element = <>{renderRow(item, index)}</>;
    kept.set(item, { index, element });
    return element;
  };
}

/**
 * A list cell, drawn again only when its row's element or its layout handler changes. The web's list
 * hands every cell a new focus handler on each render; that handler only tells the list which cell
 * took the focus, and a cell's key does not change, so the one it was first given does the same.
 */
export const Cell = memo(
  function Cell({ style, onLayout, onFocusCapture, children }: CellRendererProps<JsonRecord>) {
    // Every platform's View takes the focus handler; React Native's types leave it out.
    const focus = { onFocusCapture } as ViewProps;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (before, after) => before.children === after.children && before.index === after.index && before.style === after.style && before.onLayout === after.onLayout,
);
