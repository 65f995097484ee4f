/*
 * Holds the gallery's table of demos, pairing a name and a title with a function that imports the
 * demo's module. Reading the table loads no demo; a module is fetched and evaluated when its load
 * function is called.
 */
import type { ComponentType } from 'react';

/**
 * load resolves to the whole module, and the component sits under default. For 'overlays' that is
 * OverlaysDemo. A demo is typed to be rendered without required props, so it has to bring its own
 * providers and data.
 */
export type GalleryDemo = { name: string; title: string; load: () => Promise<{ default: ComponentType }> };

// One line per demo; each demo file default-exports a component that shows a kit part in use.
export const GALLERY_DEMOS: GalleryDemo[] = [
  { name: 'overlays', title: 'Picker, action sheet, bottom alert', load: () => import('./overlays') },
  { name: 'web-page', title: 'Page frame with an in-app web page', load: () => import('./web-page') },
  { name: 'video-player', title: 'Full-screen video player', load: () => import('./video-player') },
  {
    name: 'image-preview',
    title: 'Image preview and dropdown select',
    // The path is a literal because the bundler finds dynamic imports by reading the source. A
    // path put together from name at run time could not be resolved that way.
    load: () => import('./image-preview'),
  },
  { name: 'course-data', title: 'Course and credit data of the family', load: () => import('./course-data') },
  {
    name: 'appointments',
    title: 'Appointments and watch marks (data)',
    load: () => import('./appointments'),
  },
  { name: 'booking', title: 'Booking, cancelling and calendar reminders', load: () => import('./booking') },
  { name: 'chat-connection', title: 'Customer-service chat (data)', load: () => import('./chat-connection') },
  {
    name: 'push-notification',
    title: 'The app with a stand-in notification',
    load: () => import('./push-notification'),
  },
  { name: 'classroom', title: 'Entering the live classroom', load: () => import('./classroom') },
  {
    name: 'test-chrome',
    title: 'Test question page with its bar and footer',
    load: () => import('./test-chrome'),
  },
  {
    name: 'chat-messages',
    title: 'Chat bubbles, input bar and panels',
    // Reads the same customerServiceChatModel as 'chat-connection', so both demos look at one
    // shared chat state.
    load: () => import('./chat-messages'),
  },
  {
    name: 'test-session',
    title: 'Test session opened as the test main page will',
    load: () => import('./test-session'),
  },
  {
    name: 'test-result-sheet',
    title: 'Lesson test result sheet over a stand-in lesson page',
    load: () => import('./test-result-sheet'),
  },
  {
    name: 'course-timetable',
    title: "The Course tab's timetable strip and attend-class reminder",
    // This module looks up its route and creates its navigator when it is evaluated, so that work
    // also waits for load.
    load: () => import('./course-timetable'),
  },
  {
    name: 'pad-test-kit',
    title: 'Tablet question card from the test kit',
    load: () => import('./pad-test-kit'),
  },
  {
    name: 'pad-test-chrome',
    title: 'Tablet session chrome: tabs, auto modes, pager and overlays',
    load: () => import('./pad-test-chrome'),
  },
  {
    name: 'pad-choice-questions',
    title: 'Tablet choice and scramble questions',
    load: () => import('./pad-choice-questions'),
  },
  {
    name: 'pad-story-book',
    title: 'Tablet story material of lesson 1011: player page, viewers, audio list and bar',
    load: () => import('./pad-story-book'),
  },
];
