import { NEW_WINDOW_NOTE_ID } from './new_window_note_id';

/** Puts the note into the page, once, hidden from sight, for links to point at with `aria-describedby`. */
export function installNewWindowNote(text: string): void {
  if (typeof document === 'undefined' || document.body === null) return;
  const existing = document.getElementById(NEW_WINDOW_NOTE_ID);
  const note = existing ?? document.createElement('div');
  note.id = NEW_WINDOW_NOTE_ID;
  note.textContent = text;
  note.hidden = true;
  if (existing === null) document.body.appendChild(note);
}
