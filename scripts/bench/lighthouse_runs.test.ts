/*
 * Checks how a Lighthouse report becomes either a set of figures or one failure text, and how
 * several such runs are summed up. Hand-built reports go through figuresOf and are compared whole.
 * The summary cases skip that step and pass ready-made runs to summarise, so the two functions are
 * tested apart.
 */
import { figuresOf, type Report, summarise } from './lighthouse_runs.ts';

/**
 * Only the paint audit varies between cases; the 120.4 shows that timings pass through unrounded,
 * while the score 0.826 becomes 83.
 */
const audits = (lcp: { numericValue?: number; errorMessage?: string }): Report['audits'] => ({
  'first-contentful-paint': { numericValue: 900 },
  'largest-contentful-paint': lcp,
  'total-blocking-time': { numericValue: 120.4 },
  'speed-index': { numericValue: 1500 },
});

describe('Lighthouse runs', () => {
  it.each<[string, Report, unknown]>([
    [
      'a full report',
      { categories: { performance: { score: 0.826 } }, audits: audits({ numericValue: 2100 }) },
      { score: 83, fcp: 900, lcp: 2100, tbt: 120.4, si: 1500 },
    ],
    [
      'a run Lighthouse could not finish',
      {
        runtimeError: { code: 'NO_FCP', message: 'The page did not paint any content.' },
        categories: { performance: { score: null } },
        audits: {},
      },
      { failure: 'NO_FCP: The page did not paint any content.' },
    ],
    [
      'an audit that failed',
      { categories: { performance: { score: null } }, audits: audits({ errorMessage: 'NO_LCP' }) },
      { failure: 'largest-contentful-paint: NO_LCP; performance score: none' },
    ],
  ])('reads %s', (_, report, expected) => {
    expect(figuresOf(report)).toEqual(expected);
  });

  it('takes medians over the runs that gave figures and names the others with their reasons', () => {
    const figures = (score: number) => ({ score, fcp: 0, lcp: 0, tbt: 0, si: 0 });
    const runs = [figures(80), { failure: 'NO_FCP: no paint' }, figures(90)];
    // The failed run is left out, not counted as 0: (80 + 90) / 2 is 85, where a zero would give
    // 80.
    expect(summarise(runs, (f) => f.score)).toEqual({ median: 85, note: 'runs 80, no figure (NO_FCP: no paint), 90' });
    expect(summarise([{ failure: 'NO_FCP: no paint' }], (f) => f.score)).toEqual({
      median: undefined,
      note: 'runs no figure (NO_FCP: no paint)',
    });
  });
});
