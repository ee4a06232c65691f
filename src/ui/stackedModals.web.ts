import { useEffect } from 'react';

import type { UseStackedModals } from '@/ui/stackedModalsTypes';

// react-native-web drops the dialog role of a modal that another one covers,
// yet leaves its aria-modal and our aria-label on the element, which then
// claim a dialog that is not there. While it has no role they are parked in
// data attributes, and put back when the modal is on top again.
const PARKED = ['aria-modal', 'aria-label'] as const;
const parkedName = (attr: string) => `data-stacked-${attr}`;

function sweep(root: ParentNode) {
  root.querySelectorAll('[aria-modal]:not([role])').forEach((element) => {
    for (const attr of PARKED) {
      const value = element.getAttribute(attr);
      if (value === null) continue;
      element.setAttribute(parkedName(attr), value);
      element.removeAttribute(attr);
    }
  });
  root.querySelectorAll('[role][data-stacked-aria-modal]').forEach((element) => {
    for (const attr of PARKED) {
      const value = element.getAttribute(parkedName(attr));
      if (value === null) continue;
      if (!element.hasAttribute(attr)) element.setAttribute(attr, value);
      element.removeAttribute(parkedName(attr));
    }
  });
}

let watching = false;

export const useStackedModals: UseStackedModals = () => {
  useEffect(() => {
    if (watching) return;
    watching = true;
    // Only this module's own changes follow a sweep, and a second sweep changes nothing.
    new MutationObserver(() => sweep(document.body)).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'aria-label'],
    });
  }, []);
};
