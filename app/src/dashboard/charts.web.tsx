import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { Blue } from '../ui/palette';

// The charts and d3 are a file of their own on the web, fetched when the dashboard first shows.
const LazyPie = lazy(() => import('./EntitlePieChart').then((m) => ({ default: m.EntitlePieChart })));
const LazyBars = lazy(() => import('./TakenBarChart').then((m) => ({ default: m.TakenBarChart })));

// Named, as every progress indicator must be for assistive technology.
const loading = <ActivityIndicator color={Blue} aria-label="Loading" />;

export function EntitlePieChart(props: ComponentProps<typeof LazyPie>) {
  return (
    <Suspense fallback={loading}>
      <LazyPie {...props} />
    </Suspense>
  );
}

export function TakenBarChart(props: ComponentProps<typeof LazyBars>) {
  return (
    <Suspense fallback={loading}>
      <LazyBars {...props} />
    </Suspense>
  );
}
