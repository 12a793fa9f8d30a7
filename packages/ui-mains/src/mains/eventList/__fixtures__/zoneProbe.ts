// Runs the event rows' date formatters in a child process whose device zone is set by TZ (a jest worker cannot change
// its zone). Input (argv[2]): JSON list of [name, args]; output: JSON list of results.
import * as eastern from '#/utils/easternTime';

import * as dates from '../eventDates';

type Call = [name: string, args: unknown[]];

const helpers: Record<string, (...args: never[]) => unknown> = { ...dates, ...eastern };

const results = (JSON.parse(process.argv[2]) as Call[]).map(([name, args]) =>
  (helpers[name] as (...args: unknown[]) => unknown)(...args),
);

process.stdout.write(JSON.stringify(results));
