import { View } from 'react-native';

/**
 * Makes every view measure as if its top stood `top` points below the window's top, `height` high.
 * The test renderer lays nothing out and leaves measure calls unanswered; a drop-down list asks
 * where its row stands before it opens, and stays shut until it is told.
 */
export function placeInWindow(top: number, height = 50) {
  return jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, top, 360, height));
}
