import { useCallback, useEffect, useRef, useState } from 'react';
import { contentOf } from '../client/envelope';
import type { JsonRecord } from '../platform/json';
import { BalanceCalls } from '../domain/calls/balanceCalls';
import { DashboardCalls, type Chart } from '../domain/calls/dashboardCalls';
import type { Choice } from '../ui/DropDown';
import { useScreenTimers } from '../ui/useScreenTimers';
import { readContent, recordContent, useLatestContent, type ContentLoad } from '../ui/useServiceContent';
import { yearChoices } from '../ui/YearMonthPickers';
import { readDashboardItems, type DashboardItem } from './dashboardItems';
import { yearsFromGenerated } from './dashboardYears';

/** How long after a year choice, or after the generated years arrive, the dashboard acts on it. */
export const YearDelayMs = 500;

type ChartYears = Record<Chart, string>;

interface DashboardContent {
  profile: JsonRecord | undefined;
  entitle: DashboardItem[];
  taken: DashboardItem[];
  requests: DashboardItem[];
}

function chartItems(chart: Chart, year: string): ContentLoad<DashboardItem[]> {
  return readContent(() => DashboardCalls.chart(chart, year), readDashboardItems);
}

/** The four requests at once; one failure fails them all. */
function everything(years: ChartYears): ContentLoad<DashboardContent> {
  return async () => {
    const [profile, entitle, taken, requests] = await Promise.all([
      DashboardCalls.profile(),
      DashboardCalls.chart('entitle', years.entitle),
      DashboardCalls.chart('taken', years.taken),
      DashboardCalls.requests(),
    ]);
    return {
      profile: recordContent(contentOf(profile.body)),
      entitle: readDashboardItems(contentOf(entitle.body)),
      taken: readDashboardItems(contentOf(taken.body)),
      requests: readDashboardItems(contentOf(requests.body)),
    };
  };
}

// A chart's own load starts with its first year choice: until then nothing is asked and nothing
// arrives (a load that never settles, so the screen is not redrawn for it).
const noChoiceYet: ContentLoad<DashboardItem[]> = () => new Promise<DashboardItem[]>(() => undefined);

/** One chart loaded on its own for a chosen year; only the latest choice's answer shows. */
function useChartChoice(chart: Chart) {
  const own = useLatestContent(noChoiceYet);
  const { load } = own;
  const show = useCallback((year: string) => load(chartItems(chart, year)), [chart, load]);
  return { items: own.loading ? [] : (own.content ?? []), show };
}

/**
 * The dashboard's figures: everything loaded at once when the screen is created and on every
 * reload, and each chart again on its own when its year is chosen. Only the latest answer shows.
 */
export function useDashboard() {
  const timers = useScreenTimers();
  const [thisYear] = useState(() => String(new Date().getFullYear()));
  const [years, setYears] = useState<Choice[]>(() => yearChoices(Number(thisYear)));
  const [selected, setSelected] = useState<ChartYears>({ entitle: thisYear, taken: thisYear });
  const chartYears = useRef<ChartYears>({ entitle: thisYear, taken: thisYear });
  // Whether a chart shows its own choice's answer or the last load of everything.
  const [chosen, setChosen] = useState<Record<Chart, boolean>>({ entitle: false, taken: false });

  const loadEverything = useCallback(() => everything(chartYears.current)(), []);
  const all = useLatestContent(loadEverything);
  const entitle = useChartChoice('entitle');
  const taken = useChartChoice('taken');

  const generated = useLatestContent(readContent(BalanceCalls.generatedYears, yearsFromGenerated));
  useEffect(() => {
    const offered = generated.content;
    if (offered === undefined) return undefined;
    // The drop-downs keep showing their years: this year, unless the user has chosen meanwhile.
    return timers.after(YearDelayMs, () => setYears(offered));
  }, [generated.content, timers]);

  const { load: loadAll, refresh: refreshAll } = all;
  const backToEverything = useCallback(() => setChosen({ entitle: false, taken: false }), []);
  const reload = useCallback(() => {
    backToEverything();
    loadAll(loadEverything);
  }, [backToEverything, loadAll, loadEverything]);
  const refresh = useCallback(() => {
    backToEverything();
    refreshAll();
  }, [backToEverything, refreshAll]);

  const chooseYear = useCallback(
    (chart: Chart, year: string) => {
      // The drop-down shows the choice at once; the chart follows half a second later.
      setSelected((s) => ({ ...s, [chart]: year }));
      timers.after(YearDelayMs, () => {
        chartYears.current = { ...chartYears.current, [chart]: year };
        setChosen((c) => ({ ...c, [chart]: true }));
        (chart === 'entitle' ? entitle.show : taken.show)(year);
      });
    },
    [entitle.show, taken.show, timers],
  );

  // While everything reloads the panels stand with empty lists.
  const loaded = all.loading || all.refreshing ? undefined : all.content;
  return {
    loading: all.loading,
    refreshing: all.refreshing,
    profile: all.content?.profile,
    requests: loaded?.requests ?? [],
    entitleItems: chosen.entitle ? entitle.items : (loaded?.entitle ?? []),
    takenItems: chosen.taken ? taken.items : (loaded?.taken ?? []),
    years,
    selected,
    chooseYear,
    reload,
    refresh,
  };
}
