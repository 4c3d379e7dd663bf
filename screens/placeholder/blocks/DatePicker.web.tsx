import { lazy, Suspense, useState } from 'react';

import type { DatePickerProps } from './DatePicker';

// The calendar kit is large and only a few pages' date fields open it: fetched the first time one does.
const CalendarModal = lazy(() => import('./CalendarModal'));

/** The modal calendar of the date fields on the web, where the native picker draws nothing. */
export default function DatePicker(props: DatePickerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <CalendarModal {...props} />
    </Suspense>
  );
}
