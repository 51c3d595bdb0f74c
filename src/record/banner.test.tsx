/*
 * Mounts the banner against house ad services that load or fail on purpose, and watches it through
 * a spy on createBanner and the printed messages. The service must be set before rendering,
 * because the widget asks for it in its mount effect. The ad object is taken from the spy's
 * results, so its release can still be checked after the widget has gone.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HouseAdService, setAds } from '../platform/ads';
import { BannerAdWidget } from './banner';

afterEach(() => setAds(new HouseAdService('instant')));

/**
 * Each click changes the parent's state, so the banner is rendered again without being unmounted.
 */
function Screen() {
  const [n, setN] = useState(0);
  return (
    <div>
      <button onClick={() => setN(n + 1)}>redraw {n}</button>
      <BannerAdWidget />
    </div>
  );
}

describe('banner', () => {
  test('loaded once per screen, not per redraw; released when the screen goes', async () => {
    const service = new HouseAdService('instant');
    const create = vi.spyOn(service, 'createBanner');
    setAds(service);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const view = render(<Screen />);
    // The empty async act lets the mount effect and the load callbacks finish before anything is
    // checked.
    await act(async () => {});
    for (let i = 0; i < 3; i++) await act(async () => screen.getByRole('button', { name: /redraw/ }).click());
    expect(create).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('BannerAd loaded.');
    const ad = create.mock.results[0].value;
    expect(ad.disposed).toBe(false);
    view.unmount();
    expect(ad.disposed).toBe(true);
    log.mockRestore();
  });

  test('a failed banner leaves the bordered empty box and is released', async () => {
    const service = new HouseAdService('loadFail');
    const create = vi.spyOn(service, 'createBanner');
    setAds(service);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<BannerAdWidget />);
    await act(async () => {});
    const box = screen.getByTestId('banner');
    expect(box).toBeEmptyDOMElement();
    expect(box.className).toBe('banner-box');
    expect(log).toHaveBeenCalledWith('BannerAd failed to load: No fill (house ads disabled)');
    // The widget is still mounted here, so the release comes from the failure callback and not
    // from the effect's cleanup.
    expect(create.mock.results[0].value.disposed).toBe(true);
    log.mockRestore();
  });

  test('opening and closing the ad only prints', async () => {
    setAds(new HouseAdService('instant'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<BannerAdWidget />);
    await act(async () => {});
    await act(async () => screen.getByTestId('banner').querySelector('button')!.click());
    // One click leads to both the opened and the closed message; the exact list also rules out
    // further output.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['BannerAd loaded.', 'Ad opened.', 'Ad closed.']);
    log.mockRestore();
  });
});
