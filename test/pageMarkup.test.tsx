/*
 * Checks that the static markup filled into index.html matches what the live components render,
 * and that the stage takes it over. The markup is built once into the shared html string; page()
 * then parses it into the document, and the comparison tests render the same components into
 * detached elements. The last test mounts views on that container and follows a first render
 * replacing the static content.
 */
import { readFileSync } from 'node:fs';
import { render } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDomStage } from '#platform/views/stage.ts';
import { Entries } from '#shell/main/Entries.tsx';
import { HomeBar } from '#shell/main/HomeBar.tsx';
import { TabBar } from '#shell/TabBar.tsx';
import { fillPageMarkup, renderPageMarkup } from '../scripts/pageMarkup.ts';

// The page's own markup of the launch screen and the home tab, shown before any script: index.html
// with the parts rendered in, as the build and the dev server serve it.
let html = '';
beforeAll(async () => {
  // The path is known only at run time, so the ignore mark stops Vite warning that it cannot
  // analyse the import.
  const markup = await renderPageMarkup((module) => import(/* @vite-ignore */ module));
  // The relative path resolves against the working directory, so the tests must start in the
  // project root.
  html = fillPageMarkup(readFileSync('index.html', 'utf8'), markup);
});
/**
 * Rebuilds the body from the string on each call, so changes a test made to the DOM do not reach
 * the next one. Elements from an earlier call are detached by then.
 */
const page = () => {
  document.body.innerHTML = new DOMParser()
    .parseFromString(html, 'text/html')
    .getElementById('app')!.outerHTML;
  return document.querySelector<HTMLElement>('.phone-views')!;
};
/**
 * Reduces entries to the compared fields, so other attributes and whitespace around the label
 * cannot fail a test.
 */
const entriesOf = (root: ParentNode) =>
  [...root.querySelectorAll('.home-entry')].map((entry) => ({
    page: entry.getAttribute('data-id'),
    href: entry.getAttribute('href'),
    label: entry.textContent?.trim(),
    icon: entry.querySelector('path')?.getAttribute('d'),
  }));

const tabsOf = (root: ParentNode) =>
  [...root.querySelectorAll('[role="tab"]')].map((tab) => ({
    tab: tab.getAttribute('data-tab'),
    class: tab.getAttribute('class'),
    selected: tab.getAttribute('aria-selected'),
    stop: tab.getAttribute('tabindex'),
    label: tab.textContent?.trim(),
    icon: tab.querySelector('path')?.getAttribute('d'),
  }));

describe("the page's own markup of the home tab", () => {
  it('shows the tab bar that the launch screen renders', () => {
    const shell = page().querySelector('section[data-view="index"][data-shell] [data-tabbar]')!;
    const rendered = document.createElement('div');
    render(<TabBar active="main" onSwitch={() => {}} />, rendered);
    expect(tabsOf(shell)).toEqual(tabsOf(rendered));
    // Two empty lists would also be equal, so the count proves that the selector found the tabs.
    expect(tabsOf(shell)).toHaveLength(3);
  });

  it('shows the header that the home tab renders while it locates the reader', () => {
    const shell = page().querySelector('section[data-view="main"][data-shell] .home-bar')!;
    const rendered = document.createElement('div');
    render(<HomeBar />, rendered);
    expect(shell.outerHTML).toBe(rendered.firstElementChild!.outerHTML);
    expect(shell.querySelector('.home-location')?.textContent).toBe('定位中');
  });

  it('shows the entries that the home tab renders', () => {
    const shell = page().querySelector('section[data-view="main"][data-shell] .home-entries')!;
    const rendered = document.createElement('div');
    render(<Entries />, rendered);
    expect(entriesOf(shell)).toEqual(entriesOf(rendered));
    expect(entriesOf(shell)).toHaveLength(5);
  });

  it('fails the build when the page lost the place of a part', async () => {
    const markup = await renderPageMarkup((module) => import(/* @vite-ignore */ module));
    const page = readFileSync('index.html', 'utf8').replace('<!-- page markup: entries -->', '');
    expect(() => fillPageMarkup(page, markup)).toThrow('index.html has no <!-- page markup: entries -->');
  });

  it("is taken over by the views and stays shown until each screen's first render replaces it", async () => {
    const container = page();
    const stage = createDomStage(container, { frame: () => ({}) as never });
    const launch = stage.mount('index', 'index', {}, () => {});
    const home = stage.mount('main', 'main', { top: 0, bottom: 50 }, () => {});
    // The page already holds sections for index and main, so a total of two means that mounting
    // reused them; an added section would make it three.
    expect(container.querySelectorAll('section[data-view]')).toHaveLength(2);
    expect([launch.element.hidden, home.element.hidden]).toEqual([false, false]);
    expect(home.element.textContent).toContain('借阅书');

    render(<p>home</p>, home.root);
    // The static markup may go one microtask after the render, so the DOM is read only after this
    // turn.
    await Promise.resolve();
    expect(home.element.querySelector('.view-shell')).toBeNull();
    expect(home.element.textContent?.trim()).toBe('home');
    // The launch screen's markup waits for its own render.
    expect(launch.element.querySelector(':scope > .view-shell')).not.toBeNull();
    // A view of another page is a new section, hidden until shown.
    expect(stage.mount('readCont', 'readCont', {}, () => {}).element.hidden).toBe(true);
  });
});
