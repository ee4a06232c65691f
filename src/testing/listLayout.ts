// FlashList measures its views through the native layout, which Jest does not
// have: every size reads 0 and the list draws all its rows. This gives it a
// phone's viewport and rows of one height, so a test sees what a phone mounts.
import * as measure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

export function layOutLists({ width = 412, height = 800, rowHeight = 72 } = {}) {
  jest.spyOn(measure, 'measureParentSize').mockReturnValue({ x: 0, y: 0, width, height });
  jest.spyOn(measure, 'measureFirstChildLayout').mockReturnValue({ x: 0, y: 0, width, height });
  jest
    .spyOn(measure, 'measureItemLayout')
    .mockReturnValue({ x: 0, y: 0, width, height: rowHeight });
}
