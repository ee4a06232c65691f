import type { ComponentType } from 'react';

import { useEvent } from '@/core/EventProvider';

/**
 * A settings route whose form starts afresh for each event: a switch of event
 * mounts a new form, so no edit typed for one event reaches another.
 */
export function perEvent(Form: ComponentType) {
  return function PerEventRoute() {
    const { event } = useEvent();
    return <Form key={event?.id ?? 'none'} />;
  };
}
