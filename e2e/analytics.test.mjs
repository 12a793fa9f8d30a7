// The analytics a road sends to the service's own event collector: a signed-in reader's press on a comic of the
// home reaches it as "select_content" with the comic's parameters, and no event carries the reader's password,
// token or e-mail address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jsonBody, roadUnderTest, route } from './harness.mjs';
import { assertCleanRoad, goToComicPage, openNewReader, waitUntil } from './roads.mjs';

const road = roadUnderTest();

const EVENTS = '/api/analytics/events';

test('a comic pressed on the home is collected as select_content, and no event carries a secret', async () => {
  const opened = await openNewReader(road.browser, road.service, {});
  const { page, requests, context } = opened;
  await goToComicPage(page, 'Paper Knight');
  const sent = await waitUntil(page, 'the press is collected', () =>
    route(requests.entries, 'POST', EVENTS).find(
      (entry) => entry.status === 204 && jsonBody(entry).name === 'select_content',
    ),
  );
  const { parameters } = jsonBody(sent);
  assert.deepEqual(
    {
      content_type: parameters.content_type,
      item_id: parameters.item_id,
      item_name: parameters.item_name,
      item_category: parameters.item_category,
      tab_name: parameters.tab_name,
    },
    { content_type: 'comic', item_id: 1038, item_name: 'Paper Knight', item_category: 'en', tab_name: 'home' },
  );
  for (const name of Object.keys(parameters)) assert.match(name, /^[a-z][a-z0-9_]*$/, 'parameter names are snake case');

  const entries = await requests.settled();
  // The reader's access token, as the shared client sends it to the service.
  const token = sent.headers.authorization?.split(' ')[1];
  assert.ok(token, 'the event goes to the service with the token');
  for (const entry of route(entries, 'POST', EVENTS)) {
    assert.ok(!entry.body.includes(token), 'no event carries the token');
    assert.doesNotMatch(entry.body, /[\w.+-]+@[\w-]+\.\w+/, 'no event carries an e-mail address');
    assert.doesNotMatch(entry.body, /road-password|"password"/, 'no event carries a password');
  }

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
