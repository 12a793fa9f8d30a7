/*
 * Runs the path from a refused chapter to the unlock options over a local server and a store with
 * the real handlers. The try-read flow stores the sign-up prompt's properties, the test draws the
 * prompt with exactly those, and a back press must then open the unlock options with the offer
 * from the server's answer. The flow has to be idle before the properties are read, and the prompt
 * is drawn over the same store so that its dispatch lands beside the flow's.
 */
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { memoryStorage } from '#/platform/storage/memory';
import { tryReadChapter } from '#/store/app/actions/chapterActions';
import { handleReadChapter } from '#/store/chapter/handleReadChapter';
import { handleTryReadChapter } from '#/store/chapter/handleTryReadChapter';
import { serveChapters } from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { openDialog, selectDialog } from '#/store/dialog';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { renderDialogInStore } from './testing/renderDialogInStore';
import { SignupToReadDialog } from './readPrompts';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// The kit is required inside the factory because Jest lifts the mock above the imports, where no
// imported name is ready yet.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

const server = serveSharedClientLocally();
const offer = { title: 'Chapter 1', pointPrice: 3, bonusPoint: 0, unlockOption: 'unlock_single', chapters: [] };
const alternative = { unlockOptions: [offer], rentalOption: { method: 'wait_until_free' } };

beforeEach(() => {
  memoryStorage.reset();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

it("opens the unlock options with the try-read flow's offer when an anonymous reader dismisses the prompt", async () => {
  const serve = serveChapters(server);
  // Query values arrive as text, so the id is turned back into a number before it is echoed.
  serve('/experiences/admission', (request, response) =>
    sendJson(response, {
      chapterId: Number(request.query.chapterId),
      isAdmitted: false,
      notes: [],
      rejectionReason: 'option_not_available',
      alternative,
    }),
  );
  const flow = createFlowStore([handleTryReadChapter, handleReadChapter]);
  // The user is set before the chapter is tried, so the flow meets an anonymous reader.
  flow.dispatch(OAuth2Actions.updateUser({ id: 7, anonymous: { id: 'anon-7' } }));
  flow.dispatch(tryReadChapter(11, true, 'en', 'ROW'));
  await flow.idle();
  const props = selectDialog('SignupToRead')(flow.store.getState()) as ComponentProps<typeof SignupToReadDialog>;
  expect(props.visible).toBe(true);

  // Restored in `finally`, so a failed expectation does not carry it into another test.
  const back = createHardwareBack();
  try {
    const onClose = jest.fn();
    renderDialogInStore(<SignupToReadDialog {...props} onClose={onClose} />, flow.store);
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The id 11 and 'ROW' are the values given to `tryReadChapter`; the options and the rental
    // come from the refusal's `alternative`.
    expect(flow.actions.at(-1)).toEqual(
      openDialog('UnlockOption', {
        chapterId: 11,
        notes: [],
        options: [offer],
        rentalOption: alternative.rentalOption,
        variant: 'ROW',
        enableReadNow: false,
      }),
    );
    expect(selectDialog('UnlockOption')(flow.store.getState())).toMatchObject({ chapterId: 11, visible: true });
  } finally {
    back.restore();
  }
});
