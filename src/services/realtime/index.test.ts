/*
 * Importing the module makes both deferred clients, but the gate stays closed, so neither loads
 * nor connects.
 */
import { expect, it } from 'vitest';
import { centrifuge, centrifugeTessik } from '.';

it('loads under the DOM test environment without opening a connection', () => {
  expect(centrifuge.state()).toBe('disconnected');
  expect(centrifugeTessik.state()).toBe('disconnected');
  centrifuge.subscribe('mobile_course_socket_club_ZOK', () => {}).unsubscribe();
});
