import { devices, type BrowserContextOptions } from 'playwright-core';

/**
 * How a test holds the app: the desktop-sized window the tests began with, or a phone as
 * Playwright describes it (a mobile viewport that widens to fit what overflows it, touch, and
 * the phone's own pixel density). An iPhone's size runs here in Chromium, not in Safari.
 */
export const PROFILES = {
  desktop: { viewport: { width: 400, height: 800 } },
  'Pixel 7': devices['Pixel 7'],
  'Pixel 7 landscape': devices['Pixel 7 landscape'],
  'iPhone 13': devices['iPhone 13'],
} satisfies Record<string, BrowserContextOptions>;

export type Profile = keyof typeof PROFILES;
