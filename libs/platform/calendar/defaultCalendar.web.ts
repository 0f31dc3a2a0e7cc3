import { createMemoryCalendar } from './memoryCalendar';

// Browsers have no new-event dialog: the fields are kept (browser tests read them) and the dialog counts as closed.
export const defaultCalendar = createMemoryCalendar();
