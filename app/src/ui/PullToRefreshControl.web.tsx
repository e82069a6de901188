import { Icon } from './Icon';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Blue, White } from './palette';

// The browser has no pull to refresh of its own for a scrolling area: a pull down from the top of
// the list with a finger refreshes it, and where there is a mouse a reload button does. The button
// has a strip of its own above the list, so it never covers a band, a heading or its arrow.

const PullToRefresh = 64;
const MaxPull = 96;
const Badge = 40;
const ReloadSize = 32;
const ReloadStrip = ReloadSize + 8;

const hasMouse = () => typeof window !== 'undefined' && window.matchMedia?.('(hover: hover) and (pointer: fine)').matches === true;

export function PullToRefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  }, [onRefresh, refreshing]);
  const [mouse] = useState(hasMouse);

  useEffect(() => {
    const element = frame.current;
    const scroller = element?.firstElementChild as HTMLElement | null | undefined;
    if (!element || !scroller) return;
    // The page itself must not take the pull (a phone's browser would reload the whole app).
    scroller.style.overscrollBehaviorY = 'contain';
    let startY: number | undefined;
    let pulled = 0;
    const start = (event: TouchEvent) => {
      startY = scroller.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
      pulled = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === undefined) return;
      const distance = event.touches[0].clientY - startY;
      if (distance <= 0 || scroller.scrollTop > 0) {
        startY = distance < 0 ? undefined : startY;
        pulled = 0;
        setPull(0);
        return;
      }
      pulled = Math.min(distance / 2, MaxPull);
      setPull(pulled);
    };
    const end = () => {
      if (startY !== undefined && pulled >= PullToRefresh && !latest.current.refreshing) latest.current.onRefresh?.();
      startY = undefined;
      pulled = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing ? PullToRefresh : pull;
  return (
    <View ref={frame as never} style={[styles.frame, style, mouse ? styles.withReloadStrip : null]}>
      {children}
      {shown > 0 ? (
        <View style={[styles.pull, { top: shown - Badge }]} pointerEvents="none" testID="pull-to-refresh">
          {refreshing || pull >= PullToRefresh ? (
            <ActivityIndicator color={Blue} />
          ) : (
            <Icon name="arrow-down" size={16} color={Blue} style={{ opacity: pull / PullToRefresh }} />
          )}
        </View>
      ) : null}
      {mouse ? (
        <Pressable
          role="button"
          aria-label="Reload"
          aria-disabled={refreshing}
          disabled={refreshing}
          onPress={() => onRefresh?.()}
          // react-native-web tells whether the mouse is over it.
          style={(state) => [styles.reload, (state as { hovered?: boolean }).hovered ? styles.reloadHovered : null]}
          testID="reload-button"
        >
          <Icon name="sync-alt" size={14} color={White} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  pull: {
    position: 'absolute',
    alignSelf: 'center',
    width: Badge,
    height: Badge,
    borderRadius: Badge / 2,
    backgroundColor: White,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withReloadStrip: { paddingTop: ReloadStrip },
  reload: {
    position: 'absolute',
    top: (ReloadStrip - ReloadSize) / 2,
    right: 8,
    width: ReloadSize,
    height: ReloadSize,
    borderRadius: ReloadSize / 2,
    backgroundColor: Blue,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadHovered: { opacity: 1 },
});
