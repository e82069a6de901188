import { iconPaths } from './iconPaths';
import { addLaterIconPaths, outlineOf } from './iconOutlines.web';

test("the web build has the sign-in screen's outlines at once and the others once handed over", () => {
  expect(outlineOf('user')).toBeDefined();
  expect(outlineOf('lock')).toBeDefined();
  expect(outlineOf('bell')).toBeUndefined();
  addLaterIconPaths(iconPaths);
  expect(outlineOf('bell')).toBe(iconPaths.bell);
  expect(outlineOf('user')).toBeDefined();
});
