// Formats history dates in a child process whose device zone is set by TZ (a jest worker cannot change its zone).
// Input (argv[2]): JSON list of values; output: JSON list of the dates shown for them.
import { formatTransactionDate } from '../transactionValues';

process.stdout.write(JSON.stringify((JSON.parse(process.argv[2]) as unknown[]).map(formatTransactionDate)));
