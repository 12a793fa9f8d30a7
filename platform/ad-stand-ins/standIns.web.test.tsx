import { fireEvent, screen, waitFor } from '@testing-library/react';
import axios, { type AxiosInstance } from 'axios';

import { getHttpClient } from '#/api/httpClient';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { ironSourceRewardedVideo } from '#/platform/ironsource/rewardedVideo.web';
import { tapjoy } from '#/platform/tapjoy/index.web';
import { tapjoyOfferwall } from '#/platform/tapjoy/offerwall.web';

// jsdom's XMLHttpRequest refuses the service's port as another origin; Node's own transport sends the same requests.
axios.defaults.adapter = 'http';
// An axios client keeps the defaults it was created with, so the shared one is switched as well.
getHttpClient().defaults.adapter = 'http';

const service = serveSharedClientFromTestService();
let reader: AxiosInstance;
let userId: string;

beforeEach(async () => {
  // The stand-ins draw in a root of their own, as a network's screen lies above the app; the tests wait for them
  // as a reader would, rather than inside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  reader = await service.newReader();
  userId = String((await reader.get('me')).data.id);
  // Rewards are reported through the shared client, and the service takes them only from the
  // session of the user they are for.
  actAsReader(reader);
});

/** The rewards the service lists once the two seconds a network's report takes have passed. */
const creditedRewards = async () => {
  // Each call moves the service's clock on by another two seconds, so a retry inside `waitFor`
  // also gives a report that arrived late its time to be processed.
  await service.site.post('/__control/clock', { advanceMs: 2_000 });
  const { data } = await reader.get('rewards', { params: { status: 'processed' } });
  // Cut down to pairs such as ['ironsource', 10], so that one comparison checks network, amount
  // and number of rewards.
  return (data as { provider: string; extra: { amount: number } }[]).map(({ provider, extra }) => [provider, extra.amount]);
};

describe('the stand-in rewarded video', () => {
  it('shows nothing before a video has loaded', async () => {
    const heard: string[] = [];
    const listening = ironSourceRewardedVideo.addRewardedVideoListeners({
      onRewardedVideoAdShowFailed: () => heard.push('show failed'),
    });
    expect(await ironSourceRewardedVideo.isRewardedVideoAvailable()).toBe(false);
    await ironSourceRewardedVideo.showRewardedVideo();
    // The failure is told through the listener; the promise of `showRewardedVideo` resolves all
    // the same.
    await waitFor(() => expect(heard).toEqual(['show failed']));
    expect(screen.queryByTestId('video-stand-in')).toBeNull();
    listening.removeAll();
  });

  it('loads, plays to its end for the user, whose reward the service credits, and closes', async () => {
    const heard: string[] = [];
    const listening = ironSourceRewardedVideo.addRewardedVideoListeners({
      onRewardedVideoAdReady: () => heard.push('ready'),
      onRewardedVideoAdRewarded: () => heard.push('rewarded'),
      onRewardedVideoAdClosed: () => heard.push('closed'),
    });
    await ironSourceRewardedVideo.loadRewardedVideo();
    await waitFor(() => expect(heard).toEqual(['ready']));
    expect(await ironSourceRewardedVideo.isRewardedVideoAvailable()).toBe(true);
    // Set before the video is shown, so that the reward is reported for this reader.
    await ironSourceRewardedVideo.setDynamicUserId(userId);
    await ironSourceRewardedVideo.showRewardedVideo();

    // The screen is rendered in a separate root outside act(), so it has to be waited for.
    fireEvent.click(await screen.findByTestId('video-stand-in-reward'));
    await waitFor(() => expect(heard).toEqual(['ready', 'rewarded']));
    fireEvent.click(screen.getByTestId('video-stand-in-close'));
    await waitFor(() => expect(screen.queryByTestId('video-stand-in')).toBeNull());
    // The whole list is compared, so a second "rewarded" or a "closed" that came too early would
    // fail here.
    expect(heard).toEqual(['ready', 'rewarded', 'closed']);
    // Showing uses the video up; the next one has to be loaded first.
    expect(await ironSourceRewardedVideo.isRewardedVideoAvailable()).toBe(false);
    // The report is a request of its own that may still be under way when the screen closes, hence
    // the retries.
    await waitFor(async () => expect(await creditedRewards()).toEqual([['ironsource', 10]]));
    listening.removeAll();
  });

  it('closed before its end rewards nothing', async () => {
    const heard: string[] = [];
    const listening = ironSourceRewardedVideo.addRewardedVideoListeners({
      onRewardedVideoAdReady: () => heard.push('ready'),
      onRewardedVideoAdRewarded: () => heard.push('rewarded'),
      onRewardedVideoAdClosed: () => heard.push('closed'),
    });
    await ironSourceRewardedVideo.loadRewardedVideo();
    await waitFor(() => expect(heard).toEqual(['ready']));
    await ironSourceRewardedVideo.setDynamicUserId(userId);
    await ironSourceRewardedVideo.showRewardedVideo();
    fireEvent.click(await screen.findByTestId('video-stand-in-close'));
    await waitFor(() => expect(heard).toEqual(['ready', 'closed']));
    // Read once, without retries: an empty list would satisfy `waitFor` at the first try anyway.
    expect(await creditedRewards()).toEqual([]);
    listening.removeAll();
  });
});

describe('the stand-in offerwall', () => {
  it('refuses content before it is connected and knows the user', async () => {
    // Holds only while nothing has called `connect`, so this test has to stay ahead of the next
    // one.
    expect(await tapjoyOfferwall.isConnected()).toBe(false);
    const placement = tapjoyOfferwall.createPlacement('Offerwall');
    const failures: unknown[] = [];
    const listening = placement.addListeners({ onRequestFailure: (error) => failures.push(error) });
    placement.requestContent();
    await waitFor(() => expect(failures).toHaveLength(1));
    listening.removeAll();
  });

  it('shows its offer once connected, and a completed offer is credited by the service', async () => {
    await tapjoy.connect('key', {});
    expect(await tapjoyOfferwall.isConnected()).toBe(true);
    await tapjoyOfferwall.setUserId(userId);
    const placement = tapjoyOfferwall.createPlacement('Offerwall');
    const heard: string[] = [];
    const listening = placement.addListeners({
      onContentReady: () => heard.push('ready'),
      onContentDismiss: () => heard.push('dismissed'),
    });
    placement.requestContent();
    // Content is shown only after it has been reported ready.
    await waitFor(() => expect(heard).toEqual(['ready']));
    placement.showContent();

    fireEvent.click(await screen.findByTestId('offerwall-stand-in-reward'));
    // Checked while the offerwall is still open: completing the offer earns the reward, not
    // closing the screen.
    await waitFor(async () => expect(await creditedRewards()).toEqual([['tapjoy', 100]]));
    fireEvent.click(screen.getByTestId('offerwall-stand-in-close'));
    await waitFor(() => expect(heard).toEqual(['ready', 'dismissed']));
    expect(screen.queryByTestId('offerwall-stand-in')).toBeNull();
    listening.removeAll();
  });
});
