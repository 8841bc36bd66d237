/*
 * Covers reading the referrer from an address and the hub's delivery of opening and later links.
 * The hub takes its clock as an argument, so link age is set by hand, while Jest's fake timers
 * control the deferred delivery.
 */
import { createLinkHub, plainLinkParams, referringUserId } from './linkHub';
import type { AttributionEvent } from './types';

describe('referringUserId', () => {
  // The edge cases are an escaped value that gets decoded, an empty value that counts as absent,
  // and a question mark inside the fragment, which is not a query.
  it.each([
    ['https://ondavi.app/podcast/abc?user=12', '12'],
    ['https://ondavi.app/podcast/abc?ref=x&user=7#top', '7'],
    ['ondavi://user/jane?user=a%20b', 'a b'],
    ['https://ondavi.app/podcast/abc', undefined],
    ['https://ondavi.app/?user=', undefined],
    ['https://ondavi.app/#?user=3', undefined],
  ])('%j gives %j', (address, expected) => {
    expect(referringUserId(address)).toBe(expected);
  });
});

describe('createLinkHub', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the opening link to a subscriber within its time to live, then later links', () => {
    let clock = 1000;
    const hub = createLinkHub(() => clock);
    hub.setLinkTimeToLive(100000);
    hub.setOpeningLink('https://ondavi.app/podcast/abc?user=9');
    // The link is now 50000 ms old, within the limit of 100000, so it is still handed over.
    clock += 50000;
    const events: AttributionEvent[] = [];
    hub.subscribe((event) => events.push(event));
    // Nothing has arrived yet: the opening link is delivered from a zero-delay timer, after
    // `subscribe` has returned.
    expect(events).toEqual([]);
    jest.runAllTimers();
    hub.emitLink('https://ondavi.app/playlist/4');
    expect(events.map((event) => event.params)).toEqual([
      plainLinkParams('https://ondavi.app/podcast/abc?user=9'),
      { plainLink: 'https://ondavi.app/playlist/4' },
    ]);
    expect(events[0]?.params?.userId).toBe('9');
  });

  it('drops the opening link once its time to live has passed, and stops after unsubscribing', () => {
    let clock = 0;
    const hub = createLinkHub(() => clock);
    hub.setLinkTimeToLive(100000);
    hub.setOpeningLink('ondavi://podcast/abc');
    // One millisecond past the limit; an age of exactly 100000 would still be accepted.
    clock = 100001;
    const listener = jest.fn();
    const end = hub.subscribe(listener);
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
    end();
    hub.emitLink('ondavi://podcast/def');
    expect(listener).not.toHaveBeenCalled();
  });
});
