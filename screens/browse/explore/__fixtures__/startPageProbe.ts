// Runs the start-page rule in a child process whose device zone is set by TZ (a jest worker cannot change its zone).
// Input (argv[2]): JSON list of [type, page names, now as ISO text]; output: JSON list of start pages.
import { startPageOf } from '../findExplorePages';

type Case = [type: unknown, names: string[], now: string];

const results = (JSON.parse(process.argv[2]) as Case[]).map(([type, names, now]) => {
  const instant = Date.parse(now);
  Date.now = () => instant;
  return startPageOf(
    type,
    names.map((name) => ({ name, payload: { title: name }, category: 'comic' })),
  );
});

process.stdout.write(JSON.stringify(results));
