import type { RepairJob } from '../../records';

type RepairBooks = { readonly repairs: readonly RepairJob[] };

/** The jobs not delivered yet, newest booking first, as a new list. */
export function benchJobs(books: RepairBooks): readonly RepairJob[] {
  return books.repairs.filter((job) => job.status !== 'delivered');
}

/** The jobs handed back, newest booking first. */
export function deliveredJobs(books: RepairBooks): readonly RepairJob[] {
  return books.repairs.filter((job) => job.status === 'delivered');
}

/** What the job earns for the work: the quote less the parts; negative when parts cost more. */
export function labourProfit(job: RepairJob): number {
  return job.estimate - job.partsCost;
}

export function labourTotal(jobs: readonly RepairJob[]): number {
  return jobs.reduce((sum, job) => sum + labourProfit(job), 0);
}
