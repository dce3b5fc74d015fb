// Home: the dashboard, the reports page and the figures of the books they show.
export * from './saleFigures';
export { HomeDashboard } from './HomeDashboard';
export { openReports } from './openReports';
export { ReportsScreen } from './ReportsScreen';
export { HOME_OPENERS, type HomeOpeners } from './homeOpeners';
export { shopHealth, type HealthRow, type ShopHealth } from './shopHealth';
export { dashboardFigures, type DashboardFigures } from './dashboardFigures';
export { reportFigures } from './reportFigures';
export { greetingForNow } from './greetingForNow';
export { HOME_MESSAGES } from './messages';
export { clearSampleData } from './sampleData/clearSampleData';
