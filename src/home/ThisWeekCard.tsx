/*
 * Draws a bar for each day's revenue from values and labels worked out by the caller, and sends
 * its action to the reports through the shell.
 */
import { useShell } from '../shell';
import { AppCard, BarChart, formatRupees, SectionHeader } from '../kit';
import { HOME_MESSAGES } from './messages';
import { openReports } from './openReports';

/**
 * The two arrays run side by side: label i names value i, so they must be equally long.
 */
export type ThisWeekCardProps = { week: readonly number[]; labels: readonly string[] };

/** The last seven days' revenue, today last, leading to the reports. */
export function ThisWeekCard({ week, labels }: ThisWeekCardProps) {
  const shell = useShell();
  return (
    <AppCard data-testid="this-week">
      <SectionHeader
        title={HOME_MESSAGES.thisWeek}
        actionLabel={HOME_MESSAGES.reports}
        onAction={() => openReports(shell)}
      >
        <BarChart values={week} labels={labels} format={formatRupees} />
      </SectionHeader>
    </AppCard>
  );
}
