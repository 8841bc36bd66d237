/*
 * Checks that the start-up gate is the directly imported component and that every other entry is
 * lazy.
 */
import type { ComponentType } from 'react';

import Bootstrap from '../Bootstrap';
import { screens } from './screens';

/**
 * A preload function on the component is taken as the mark of a lazy screen.
 */
const isLazy = (screen: ComponentType) =>
  typeof (screen as { preload?: unknown }).preload === 'function';

it('fetches every screen but the start-up gate the first time it is shown', () => {
  const { Bootstrap: gate, PlayBar, ...navigators } = screens;
  // The gate draws at once at start; everything else waits for its route.
  expect(gate).toBe(Bootstrap);
  const routed = Object.entries(navigators).flatMap(([navigator, routes]) =>
    Object.entries(routes as Record<string, ComponentType>).map(
      ([route, screen]) => [`${navigator}/${route}`, screen] as const,
    ),
  );
  // Keeps the check below from passing on an empty list.
  expect(routed.length).toBeGreaterThan(40);
  const eager = [['PlayBar', PlayBar] as const, ...routed]
    .filter(([, screen]) => !isLazy(screen))
    .map(([name]) => name);
  expect(eager).toEqual([]);
});
