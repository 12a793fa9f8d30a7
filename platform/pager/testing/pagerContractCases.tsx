import type { Ref } from 'react';
import { Text } from 'react-native';

import { Pager, type PagerHandle } from '#/platform/pager';

import type { PageScrollState } from '../types';

/** What a pager reported, in order: a page as its number, a scroll state as its name. */
export type PagerReport = number | PageScrollState;

/** How a test moves one side's pager: the platform's own events for a scroll that comes to rest at `page`. */
export type PagerDriver = { restAt(page: number): void; reports: PagerReport[] };

/** Rests in order and the reports each side must give, the same on the device and in the browser. */
export const pagerContractCases: { name: string; rests: number[]; pages: number[] }[] = [
  { name: 'a swipe to the second page', rests: [1], pages: [1] },
  { name: 'a swipe that springs back to the page it left', rests: [0], pages: [] },
  { name: 'there and back again', rests: [1, 0], pages: [1, 0] },
];

/** The checks for one case: the pages reported as they change, every rest ending "idle". */
export const expectPagerContract = (driver: PagerDriver, rests: number[], pages: number[]) => {
  for (const page of rests) driver.restAt(page);
  expect(driver.reports.filter((report) => typeof report === 'number')).toEqual(pages);
  expect(driver.reports.filter((report) => report === 'idle')).toHaveLength(rests.length);
  expect(driver.reports.at(-1)).toBe('idle');
};

/** A two-page pager that records what it reports into `reports`. */
export const recordingPager = (reports: PagerReport[], ref?: Ref<PagerHandle>) => (
  <Pager
    ref={ref}
    testID="pager"
    onPageSelected={(page) => reports.push(page)}
    onPageScrollStateChanged={(state) => reports.push(state)}
  >
    <Text>first</Text>
    <Text>second</Text>
  </Pager>
);
