// Runs date helpers in a child process whose device zone is set by TZ (a jest worker cannot change its zone).
// Input (argv[2]): JSON list of [name, args, nowMs | null]; output: JSON list of results.
import * as dates from '../dates';
import * as eastern from '../easternTime';

type Call = [name: string, args: unknown[], nowMs: number | null];

const helpers: Record<string, (...args: never[]) => unknown> = { ...dates, ...eastern };
const realNow = Date.now;

const results = (JSON.parse(process.argv[2]) as Call[]).map(([name, args, nowMs]) => {
  Date.now = nowMs === null ? realNow : () => nowMs;
  return (helpers[name] as (...args: unknown[]) => unknown)(...args);
});

process.stdout.write(JSON.stringify(results));
