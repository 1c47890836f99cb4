// The video lessons of a screen: what its block shows, and the stop command its players get when
// the app goes to the background.
import type { Frame, Page } from '@playwright/test';
import { expect, lessonPlayers, openApp, playerLog, shownPage, STOP_VIDEO } from './fixtures';
import { holdClock, setVisibility } from './_app';

/** Long enough for the players to go in: they wait for an idle moment, a second at most. */
export const IDLE_MS = 1100;

/** A screen's lesson block: its heading and its lesson titles in order. */
export interface Lesson {
  readonly screen: string;
  readonly heading: string;
  readonly titles: readonly string[];
  /** The video each player embeds, in order, where a test pins them. */
  readonly videos?: readonly string[];
}

/** Posts a marker to every player: it arrives after anything the app posted before it. */
export async function flushPlayers(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const f of document.querySelectorAll<HTMLIFrameElement>('.lesson-frame iframe')) {
      f.contentWindow?.postMessage('flush', '*');
    }
  });
}

/**
 * Opens the screen online and waits for its players: the block shows the heading and the titles
 * given, a player each, whose address opens the player's command interface.
 */
export async function openLessons(
  page: Page,
  { screen, heading, titles, videos }: Lesson,
): Promise<{ src: string; frame: Frame }[]> {
  await openApp(page, screen);
  await page.clock.runFor(IDLE_MS);
  const block = shownPage(page).locator('.lessons');
  await expect(block.locator('.lesson-heading')).toHaveText(heading);
  await expect(block.locator('.lesson-title')).toHaveText([...titles]);
  const players = await lessonPlayers(page);
  const srcs = players.map((p) => p.src);
  expect(srcs).toEqual(titles.map(() => expect.stringContaining('enablejsapi=1')));
  if (videos) expect(srcs).toEqual(videos.map((v) => expect.stringContaining(`/embed/${v}?`)));
  return players;
}

/**
 * Going to the background posts the stop command once to every player, in page order, and
 * nothing else; coming back posts nothing.
 */
export async function expectPauseStopsPlayers(
  page: Page,
  players: { src: string; frame: Frame }[],
): Promise<void> {
  const srcs = players.map((p) => p.src);
  const first = players[0]!.frame;
  await setVisibility(page, 'hidden');
  await flushPlayers(page);
  const stopped = [...srcs.map((s) => [s, STOP_VIDEO]), ...srcs.map((s) => [s, 'flush'])];
  await expect.poll(() => playerLog(first)).toEqual(stopped);

  await setVisibility(page, 'visible');
  await flushPlayers(page);
  await expect.poll(() => playerLog(first)).toEqual([...stopped, ...srcs.map((s) => [s, 'flush'])]);
}

/** The screen's lessons as given, and every player stopped when the app goes to the background. */
export async function expectLessonsStopOnPause(page: Page, lesson: Lesson): Promise<void> {
  await holdClock(page);
  await expectPauseStopsPlayers(page, await openLessons(page, lesson));
}
