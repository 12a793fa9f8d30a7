// Counts ages in a child process whose device zone is set by TZ (a jest worker cannot change its zone).
// Input (argv[2]): JSON list of [birth year, month, day, today as year, month, day, hour, minute]; output: the full
// years of each, counted at that local time of the child's zone.
import { birthDateOf, fullYearsBetween } from '../ageGateRules';

type Case = [number, number, number, number, number, number, number, number];

const results = (JSON.parse(process.argv[2]) as Case[]).map(([year, month, day, ...today]) => {
  const [nowYear, nowMonth, nowDay, hour, minute] = today;
  return fullYearsBetween(birthDateOf(year, month, day), new Date(nowYear, nowMonth - 1, nowDay, hour, minute));
});

process.stdout.write(JSON.stringify(results));
