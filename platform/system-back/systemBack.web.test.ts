/*
 * Drives the browser's back handling with made-up popstate events and watches pushState and back
 * to tell a press kept in the app from one let go. The module installs its guard entry and
 * popstate handler once and keeps them for the whole run, so the tests share them and each adds
 * and removes only its own listeners.
 */
import { systemBack } from '#/platform/system-back';

// The browser's Back lands on the entry below the app's own guard: a popstate whose state is not the guard's.
const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
/**
 * The history never really moves in these tests, so its current state is still the guard's and the
 * handler returns early.
 */
const pressForward = () => window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));

describe("the browser's Back as the system back", () => {
  const removers: (() => void)[] = [];
  const navigationBack = jest.fn(() => false);
  let push: jest.SpyInstance;
  let back: jest.SpyInstance;

  beforeAll(() => {
    // Has to come before setNavigationBack, which installs the guard and cuts the address down to
    // its path: the query and fragment set here are what the first test expects gone.
    window.history.replaceState(null, '', '/?token=secret#password=x');
    systemBack.setNavigationBack(navigationBack);
  });
  beforeEach(() => {
    push = jest.spyOn(window.history, 'pushState');
    // A real back would leave the guard entry and bring a further popstate; pushState is only
    // watched and still runs.
    back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the removers over, so none runs again after a later
    // test.
    removers.splice(0).forEach((remove) => remove());
    jest.restoreAllMocks();
    navigationBack.mockReset().mockReturnValue(false);
  });

  it('keeps one guard entry above the opening page that holds neither query nor fragment', () => {
    expect(window.history.state).toEqual({ pagewhirlBack: true });
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');
  });

  it('asks the newest listener first, stops at the first that takes the press and stays in the app', () => {
    const asked: string[] = [];
    removers.push(systemBack.addListener(() => (asked.push('screen'), true)));
    removers.push(systemBack.addListener(() => (asked.push('hidden dialog'), false)));
    pressBack();
    expect(asked).toEqual(['hidden dialog', 'screen']);
    expect(navigationBack).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({ pagewhirlBack: true }, '', '/');
    expect(back).not.toHaveBeenCalled();
  });

  it('steps the navigation back when no listener takes the press, and leaves when there is nothing to go back to', () => {
    // True once, then false again: the first press puts the guard back, the second goes to
    // history.back, so the push count stays at 1.
    navigationBack.mockReturnValueOnce(true);
    pressBack();
    expect(push).toHaveBeenCalledTimes(1);
    pressBack();
    expect(navigationBack).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('asks the listeners alone for a press from inside the app, and touches neither the navigation nor the history', () => {
    expect(systemBack.pressInApp()).toBe(false);
    const asked: string[] = [];
    removers.push(systemBack.addListener(() => (asked.push('screen'), true)));
    removers.push(systemBack.addListener(() => (asked.push('dialog'), true)));
    expect(systemBack.pressInApp()).toBe(true);
    expect(asked).toEqual(['dialog']);
    expect(navigationBack).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('asks nobody on a Forward onto its own entry, nor a listener that was removed', () => {
    const listener = jest.fn(() => true);
    systemBack.addListener(listener)();
    pressForward();
    expect(listener).not.toHaveBeenCalled();
    expect(navigationBack).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
