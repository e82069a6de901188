// The dashboard's charts. On phones they are part of the app; the web loads them (and d3) on demand
// (charts.web.tsx), so the sign-in page does not wait for them.
export { EntitlePieChart } from './EntitlePieChart';
export { TakenBarChart } from './TakenBarChart';
