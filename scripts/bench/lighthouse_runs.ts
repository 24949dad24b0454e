// Reading Lighthouse's report of one run, and the medians of several. A run whose figures are not all there (the
// page did not paint, a trace was lost) is kept as its failure with Lighthouse's own reason, and the medians are taken
// over the runs that gave figures, so that one bad run neither hides the others nor turns them into NaN.
import { median } from './bench_stats.ts';

export interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
}

export type Run = Figures | { failure: string };

/** The parts of Lighthouse's report read here. */
export interface Report {
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; errorMessage?: string } | undefined>;
}

const auditIds: Record<Exclude<keyof Figures, 'score'>, string> = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
};

export function figuresOf(report: Report): Run {
  if (report.runtimeError) return { failure: `${report.runtimeError.code}: ${report.runtimeError.message}` };
  const missing: string[] = [];
  const value = (id: string): number => {
    const audit = report.audits[id];
    if (typeof audit?.numericValue === 'number' && Number.isFinite(audit.numericValue)) return audit.numericValue;
    missing.push(`${id}: ${audit?.errorMessage ?? 'no value'}`);
    return 0;
  };
  const figures: Figures = {
    fcp: value(auditIds.fcp),
    lcp: value(auditIds.lcp),
    tbt: value(auditIds.tbt),
    si: value(auditIds.si),
    score: 0,
  };
  const score = report.categories.performance?.score;
  if (typeof score === 'number') figures.score = Math.round(score * 100);
  else missing.push('performance score: none');
  return missing.length ? { failure: missing.join('; ') } : figures;
}

export function isFailure(run: Run): run is { failure: string } {
  return 'failure' in run;
}

/** The median over the runs that gave figures, undefined when none did; the note lists every run. */
export function summarise(runs: readonly Run[], pick: (f: Figures) => number): { median?: number; note: string } {
  const values = runs.filter((r): r is Figures => !isFailure(r)).map(pick);
  const note = `runs ${runs.map((r) => (isFailure(r) ? `no figure (${r.failure})` : String(Math.round(pick(r))))).join(', ')}`;
  return { median: values.length ? median(values) : undefined, note };
}
