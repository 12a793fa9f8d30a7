/*
 * Follows remote SVG documents from a local server, through the shared HTTP client, into the DOM
 * drawn by `SvgIcon`, `MenuItem` and `MenuIcon`. Routes and default headers are set once for all
 * tests. Tests of a good document wait in `drawn` until an svg element appears; tests of a bad one
 * have no such sign, so they wait for the request and then a short time more.
 */
import { act, render, waitFor } from '@testing-library/react';

import { getHttpClient } from '#/api/httpClient';
import { serveSharedClientLocally, type Route } from '#/api/testing/localServer';

import { lightTheme } from '#/packages/velder-ui';

import { MenuItem } from '../items/menu/MenuItem';
import { MenuIcon } from '#/app/navigation/MenuIcon';
import { SvgIcon } from './SvgIcon';

const server = serveSharedClientLocally();

/**
 * Builds a route that answers 200 with the given body and content type. A document can thus be
 * wrong in content while the request itself succeeds.
 */
const svg =
  (body: string, type = 'image/svg+xml'): Route =>
  (_request, response) => {
    response.writeHead(200, { 'content-type': type });
    response.end(body);
  };

/**
 * Mixes elements that must survive (path, rect, circle, text, gradient, a `use` of a local id)
 * with ones that must be dropped. It names a size of 40 by 40 but no view box, so the view box has
 * to be derived from that size.
 */
const HOSTILE = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="40" height="40" onload="alert(1)">
  <script>alert(2)</script>
  <style>path { fill: url(https://elsewhere.example/x.svg#p) }</style>
  <defs><linearGradient id="shade"><stop offset="0" stop-color="#00EBB2"/></linearGradient></defs>
  <path id="mark" d="M0 0h40v40H0Z" fill="#123456" onclick="alert(3)" style="stroke:#654321;stroke-width:2"/>
  <rect width="10" height="10" fill="url(#shade)"/>
  <circle r="4" fill="url(https://elsewhere.example/paint)"/>
  <foreignObject width="40" height="40"><div xmlns="http://www.w3.org/1999/xhtml">hi</div></foreignObject>
  <image href="https://elsewhere.example/pixel.png" width="1" height="1"/>
  <use href="https://elsewhere.example/sprite.svg#a"/>
  <use xlink:href="#mark"/>
  <a href="javascript:alert(4)"><path d="M1 1h1v1H1Z"/></a>
  <text x="20" y="27">A</text>
</svg>`;

beforeAll(() => {
  // jsdom's XHR holds requests to the page's own origin; Node's HTTP goes to the test's server like a device would.
  getHttpClient().defaults.adapter = 'http';
  // These go on the client's common defaults, so a request carries them unless it removes them.
  // Without them the credentials test would pass with nothing to strip.
  Object.assign(getHttpClient().defaults.headers.common, {
    Authorization: 'Bearer user-token',
    'X-App-Version': '1.0.0',
    'X-Device-Uuid': 'device-1',
    'X-Device-Id-With-Security': 'signed',
    'X-Device-Model': 'model',
  });
  server.routes['/cdn/icons/hostile.svg'] = svg(HOSTILE);
  server.routes['/cdn/icons/plain.svg'] = svg(
    '<svg width="24" height="24"><path d="M2 2h20v20H2Z" fill="#123456"/></svg>',
  );
  // This document and the next two arrive with status 200, so only their content can make them
  // fail: plain text, an HTML page with an svg inside it, and an svg with an unclosed path.
  server.routes['/cdn/icons/text.svg'] = svg('no drawing here', 'text/plain');
  server.routes['/cdn/icons/page.svg'] = svg('<html><body><svg></svg></body></html>', 'text/html');
  server.routes['/cdn/icons/broken.svg'] = svg('<svg><path d="M0 0"></svg');
});

/**
 * Rejects if no svg appears before `waitFor` times out, so the non-null mark on the last line
 * holds. Each render has its own container, so a test can draw two icons without mixing them up.
 */
const drawn = async (element: React.ReactElement) => {
  const rendered = render(element);
  await waitFor(() => expect(rendered.container.querySelector('svg')).not.toBeNull());
  return rendered.container.querySelector('svg')!;
};

describe('SvgIcon', () => {
  it('draws only the vector elements of the remote document, with no script, foreign content or handler', async () => {
    // Only the width is given; the height takes the same value, hence 32 by 32 below.
    const root = await drawn(<SvgIcon uri="/cdn/icons/hostile.svg" width={32} />);
    // Tag names are lower-cased here, so the lists below must spell `foreignobject` and
    // `lineargradient` that way.
    const tags = [...root.querySelectorAll('*')].map((element) => element.tagName.toLowerCase());
    expect(tags).not.toEqual(expect.arrayContaining(['script']));
    for (const absent of ['script', 'style', 'foreignobject', 'image', 'a', 'div']) expect(tags).not.toContain(absent);
    expect(tags).toEqual(expect.arrayContaining(['path', 'rect', 'circle', 'use', 'text', 'lineargradient']));
    // The root is added by hand because `querySelectorAll` returns descendants only, and the
    // document has its `onload` on the root.
    const attributes = [root, ...root.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map(({ name, value }) => `${name}=${value}`),
    );
    expect(attributes.filter((attribute) => /^on/i.test(attribute))).toEqual([]);
    expect(attributes.filter((attribute) => /elsewhere|javascript|alert/.test(attribute))).toEqual([]);
    // Only the letter of the text element is left, so the contents of the script, the style and
    // the foreign object are gone along with their tags.
    expect(root.textContent).toBe('A');
    const mark = root.querySelector('path')!;
    // The fill was an attribute and the stroke was a declaration in the path's `style`; both must
    // arrive as attributes.
    expect([mark.getAttribute('fill'), mark.getAttribute('stroke')]).toEqual(['#123456', '#654321']);
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['32', '32']);
    // The view box keeps the document's 40 units while the icon is 32 wide, so the drawing is
    // scaled by 0.8 instead of being cut off.
    expect(root.getAttribute('viewBox')).toBe('0 0 40 40');
  });

  it("draws a menu entry's icon at 40 by 40 in the text colour, its own colours kept and its script left out", async () => {
    const root = await drawn(<MenuItem menu={{ id: 1, title: 'Help', iconUrl: '/cdn/icons/hostile.svg' }} />);
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['40', '40']);
    // The text colour reaches the root's `color`, while the path below keeps its own `#123456`.
    // Only parts drawn in `currentColor` would follow the theme.
    expect(root.getAttribute('color')).toBe(lightTheme.palette.text.primary);
    expect(root.querySelector('path')!.getAttribute('fill')).toBe('#123456');
    expect(root.querySelectorAll('script')).toHaveLength(0);
  });

  it('fetches the icon without credentials, also on the API origin', async () => {
    // The same file is asked for by absolute address and by path, since both forms must go out
    // without credentials.
    await drawn(<SvgIcon uri={`${server.origin}/cdn/icons/plain.svg`} />);
    await drawn(<SvgIcon uri="/cdn/icons/plain.svg" />);
    const requests = server.received.filter((request) => request.path === '/cdn/icons/plain.svg');
    // Guards the loop below, which would pass without checking anything if no request had been
    // recorded.
    expect(requests.length).toBeGreaterThanOrEqual(2);
    for (const { headers } of requests) {
      expect(
        Object.keys(headers).filter((name) => /^(authorization|cookie|x-app-version|x-device-)/.test(name)),
      ).toEqual([]);
    }
  });

  it('paints the document in the given colour, unless the preprocessing is switched off', async () => {
    // With a fill, the path's own colour is replaced by `currentColor`, which takes its value from
    // the root's `color`.
    const painted = await drawn(<SvgIcon uri="/cdn/icons/plain.svg" fill="#EDEDED" />);
    expect(painted.getAttribute('color')).toBe('#EDEDED');
    expect(painted.querySelector('path')!.getAttribute('fill')).toBe('currentColor');
    const kept = await drawn(<SvgIcon uri="/cdn/icons/plain.svg" fill="#EDEDED" disablePreprocessor />);
    expect(kept.querySelector('path')!.getAttribute('fill')).toBe('#123456');
  });

  // No route is set for the first address; the other three are served but hold no usable drawing.
  it.each(['/cdn/icons/missing.svg', '/cdn/icons/text.svg', '/cdn/icons/page.svg', '/cdn/icons/broken.svg'])(
    '%s leaves the empty box, quietly',
    async (uri) => {
      const errors = jest.spyOn(console, 'error');
      const { container } = render(<SvgIcon uri={uri} width={20} />);
      // The box is empty before the answer comes as well, so checking at once would prove nothing.
      // The request must first be seen, then 50 ms inside `act` let the answer and any state
      // update arrive.
      await waitFor(() => expect(server.received.some((request) => request.path === uri)).toBe(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(container.querySelector('svg')).toBeNull();
      const box = container.firstElementChild as HTMLElement;
      // The failed icon keeps its space, 20 by 20 from the width alone, so the layout around it
      // does not move.
      expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});

describe('MenuIcon', () => {
  it('draws the selected or the plain icon of the menu', async () => {
    // The two files differ in size, 24 and 40, so the view box tells which of them was drawn.
    const menu = { payload: { icon: { icon: '/cdn/icons/plain.svg', selectedIcon: '/cdn/icons/hostile.svg' } } };
    const plain = await drawn(<MenuIcon menu={menu as never} />);
    expect(plain.getAttribute('viewBox')).toBe('0 0 24 24');
    const selected = await drawn(<MenuIcon menu={menu as never} selected width={20} />);
    expect(selected.getAttribute('viewBox')).toBe('0 0 40 40');
    expect(selected.getAttribute('width')).toBe('20');
  });
});
