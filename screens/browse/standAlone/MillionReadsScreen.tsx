import { StandAloneScreen } from './StandAloneScreen';

const MILLION_READS = {
  type: 'million-reads',
  variant: 'big-list-item',
  analyticsListId: 'clusters:million_reads',
  analyticsListName: 'Million Reads',
};

/** The comics read a million times and more. */
export function MillionReadsScreen() {
  return <StandAloneScreen kind={MILLION_READS} />;
}
