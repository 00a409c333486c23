// The web builds every record by its constructor (record_constructors.ts): the literals are for the
// phones' VM only, and would only add to the web's start script.
import type { RecordLiteral } from './record_literals';

export const RECORD_LITERALS: Readonly<Record<string, (proto: object) => RecordLiteral>> = {};
