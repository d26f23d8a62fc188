/*
 * Compares two separately kept names that must stay equal.
 */
import { MAIN_COMPONENT_NAME } from '../../app.config';
import { AppManifest } from './AppManifest';

it('registers the root under the name the native shells start', () => {
  expect(AppManifest.name).toBe(MAIN_COMPONENT_NAME);
});
