// The iCalendar writer, in a module of its own so the web build loads it as its own chunk, on the
// first "Añadir al calendario".
export { createEvents } from 'ics';
