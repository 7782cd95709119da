import type { Journal } from '../../platform';

/**
 * One ordered list of the outside-service calls of the journal and of marks the test makes
 * itself (a cache write, a setToken, a close), each mark placed where the journal stood.
 */
export function createTimeline(journal: Journal) {
  const marks: { label: string; at: number }[] = [];
  return {
    mark(label: string) {
      marks.push({ label, at: journal.entries.length });
    },
    steps(): string[] {
      const steps: string[] = [];
      journal.entries.forEach((entry, index) => {
        marks.filter((mark) => mark.at === index).forEach((mark) => steps.push(mark.label));
        steps.push(
          `${entry.service}.${entry.method}(${entry.args.map((arg) => JSON.stringify(arg)).join(', ')})`,
        );
      });
      marks.filter((mark) => mark.at >= journal.entries.length).forEach((mark) => steps.push(mark.label));
      return steps;
    },
  };
}
